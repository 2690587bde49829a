/*
 * Puts the given content and a row of buttons into the dialog library's container. Buttons appear
 * in array order and are keyed by label, so labels must differ within one dialog.
 */
import type { ReactNode } from 'react';
import Dialog from 'react-native-dialog';

export type DialogButton = {
  label: string;
  onPress: () => void;
  bold?: boolean;
  disabled?: boolean;
};

type Props = { visible: boolean; children: ReactNode; buttons: DialogButton[] };

/** The system-styled alert dialog, with no close action besides its buttons. */
export function RatingDialogFrame({ visible, children, buttons }: Props) {
  // Android's back button calls onRequestClose; the empty function leaves the dialog open.
  return (
    <Dialog.Container visible={visible} onRequestClose={() => undefined}>
      {children}
      {buttons.map(({ label, onPress, bold, disabled }) => (
        <Dialog.Button
          key={label}
          label={label}
          bold={bold}
          disabled={disabled}
          onPress={onPress}
        />
      ))}
    </Dialog.Container>
  );
}
