/*
 * Draws the parts that the iOS wheel and the browser's time field share: the header, whatever
 * field the caller passes as `children`, and a row with Cancel before Confirm. It keeps no state,
 * so the time being picked stays with the caller, and a press on either button just runs the
 * callback it was given.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont, hitSlops } from '@/ui/theme';
import type { TimePickerModalProps } from './TimePickerModal.types';

const styles = createStyleSheet({
  header: {
    textAlign: 'center',
    fontSize: 17,
    color: getColor('gray', 700),
    paddingVertical: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 20 },
  confirm: { fontFamily: getFont('Lato', 'bold'), color: getColor('orange'), fontSize: 17 },
  cancel: { color: getColor('gray', 500), fontSize: 17 },
});

/**
 * The modal's `onConfirm` takes a Date, but this one takes nothing: the caller wraps it and adds
 * the time it holds. Callers spread the modal's props first, so their own `onConfirm` must come
 * after the spread to win.
 */
type FrameProps = Pick<
  TimePickerModalProps,
  'headerText' | 'confirmText' | 'cancelText' | 'onCancel'
> & { onConfirm: () => void; children: ReactNode };

/** The picker's header, its field and the Confirm and Cancel buttons. */
export function TimePickerFrame({
  headerText,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  children,
}: FrameProps) {
  return (
    <View>
      <KitText style={styles.header} accessibilityRole="header">
        {headerText}
      </KitText>
      {children}
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={hitSlops.sm}
          style={styles.button}
          onPress={onCancel}
        >
          <KitText style={styles.cancel}>{cancelText}</KitText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={hitSlops.sm}
          style={styles.button}
          onPress={onConfirm}
        >
          <KitText style={styles.confirm}>{confirmText}</KitText>
        </TouchableOpacity>
      </View>
    </View>
  );
}
