/*
 * Draws the rating dialog in the browser, with the same props as the phone version so that callers
 * need no branch. The button type is imported from the phone version as a type only, which is
 * erased at build time, so the dialog library isn't loaded through it.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ModalDialog } from '@/ui/modal/ModalDialog';
import { createStyleSheet, getColor, getFont, kitVariables } from '@/ui/theme';
import type { DialogButton } from './RatingDialogFrame';
import { AppText } from '@/ui/kit/AppText';

export type { DialogButton } from './RatingDialogFrame';

type Props = { visible: boolean; children: ReactNode; buttons: DialogButton[] };

// The dialog library draws with the phone systems' own colours, which the browser lacks;
// here the app's own pop-up holds the same content and buttons.
export function RatingDialogFrame({ visible, children, buttons }: Props) {
  // ModalDialog is given no visibility flag, so a hidden dialog is simply not rendered.
  if (!visible) return null;
  // For a disabled button, such as "Submit" with no star chosen, one prop blocks the press while
  // the accessibility ones announce the state.
  return (
    <ModalDialog>
      {children}
      <View style={styles.buttons}>
        {buttons.map(({ label, onPress, bold, disabled = false }) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={onPress}
            style={styles.button}
          >
            <AppText
              maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}
              style={[styles.label, bold && styles.bold, disabled && styles.disabled]}
            >
              {label}
            </AppText>
          </TouchableOpacity>
        ))}
      </View>
    </ModalDialog>
  );
}

/**
 * Label styles are applied in the order label, bold, disabled, and later ones win, so gray
 * replaces blue on a disabled button.
 */
const styles = createStyleSheet({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontFamily: kitVariables.fontFamily, fontSize: 16, color: getColor('blue') },
  bold: { fontFamily: getFont('Lato', 'bold') },
  disabled: { color: getColor('gray', 300) },
});
