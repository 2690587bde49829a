import type { Decorator } from '@storybook/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import i18n from '@/i18n';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { UIKitRoot } from '@/ui/UIKitRoot';

function ThemeFrame({ children }: { children: ReactNode }) {
  const { loaded, error } = useAppFonts();
  // As in the app: a font that fails to load falls back to the system font.
  if (!loaded && !error) return null;
  return (
    <UIKitRoot>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </UIKitRoot>
  );
}

/** The app's fonts, the UI kit's root (toasts, alerts) and the translations around a story. */
export const themeDecorator: Decorator = (Story) => (
  <ThemeFrame>
    <Story />
  </ThemeFrame>
);
