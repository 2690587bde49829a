import type { TextStyle } from 'react-native';

import { createStyleSheet, getColor, getFont } from '@/ui/theme';

import { PageLayout } from '@/ui/layout/PageLayout';
import { pickFromDefaultProp } from '@/ui/kit/propUtils';

/** The subtitle line takes its font from the layout header, which declares none by default. */
export const subtitleFont = pickFromDefaultProp(PageLayout.Header, ['fontFamily']) as TextStyle;

export const onboardingTextStyles = createStyleSheet({
  subtitle: { fontSize: 16, lineHeight: 22 },
  link: { color: getColor('orange', 500), fontFamily: getFont('Lato', 'bold') },
  linkLine: { marginTop: 24, alignSelf: 'center' },
  linkLineText: { fontSize: 16, textAlign: 'center' },
});
