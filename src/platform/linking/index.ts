import { Linking } from 'react-native';

/**
 * Opens an address outside the app (browser, store, mail) when the system says it can.
 * Resolves whether it was opened; never rejects.
 */
export async function openURL(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) {
      console.log(`openURL: cannot open ${url}`);
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.log('openURL error:', error);
    return false;
  }
}
