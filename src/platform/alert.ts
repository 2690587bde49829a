import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** The system alert; not dismissable by a tap outside it. */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
