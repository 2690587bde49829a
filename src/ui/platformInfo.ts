import { Platform } from 'react-native';

/** Which phone platform the app runs on, fixed at load. */
export const platformInfo = {
  isAndroid: Platform.OS === 'android',
  isIOS: Platform.OS === 'ios',
};
