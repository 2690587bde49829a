import type { AlertButton, AlertOptions } from 'react-native';

import { enqueueAlert } from '@/platform/alert/alertQueue';
import { inDialogOrder } from './dialogOrder';

export type { AlertButton, AlertOptions };

/** The browser has no system alert: the UI kit's root draws it with the app's own dialog. */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert({ title, message, buttons: inDialogOrder(buttons), options });
}
