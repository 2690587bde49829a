import { BackHandler, Platform } from 'react-native';

/** Only Android lets an app close itself; iOS apps are left by the user alone. */
export const canExitApp = Platform.OS === 'android';

export function exitApp(): void {
  if (canExitApp) BackHandler.exitApp();
}
