/*
 * Opens the native dialog after moving cancelling buttons to the front; title, message and options
 * pass through unchanged.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { inDialogOrder } from './dialogOrder';

export type { AlertButton, AlertOptions };

/** The system's alert dialog. */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, inDialogOrder(buttons), options);
}
