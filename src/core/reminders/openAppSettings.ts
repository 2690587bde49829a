import { Linking, Platform } from 'react-native';

/** Opens the app's own page in the system settings. */
export function openAppSettings(): void {
  const opening = Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
  void opening.catch((error: unknown) => console.log('openAppSettings failed', error));
}
