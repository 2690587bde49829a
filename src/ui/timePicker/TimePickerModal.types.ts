/** What every variant of the time picker takes. */
export type TimePickerModalProps = {
  visible: boolean;
  /** The time the picker starts at. */
  value: Date;
  /** Receives the picked time, on the day of `value`. */
  onConfirm: (time: Date) => void;
  onCancel: () => void;
  headerText: string;
  confirmText: string;
  cancelText: string;
};
