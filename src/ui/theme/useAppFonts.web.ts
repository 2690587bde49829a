import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { latoFamilies } from './fonts';

const textFonts = {
  [latoFamilies.regular]: { uri: Lato_400Regular, display: FontDisplay.SWAP },
  [latoFamilies.bold]: { uri: Lato_700Bold, display: FontDisplay.SWAP },
};

/**
 * In the browser the first screen draws at once in the system face and Lato swaps in when it
 * arrives; a face that fails to load leaves the system face.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  useEffect(() => {
    loadAsync(textFonts).catch(() => undefined);
  }, []);
  return { loaded: true, error: null };
}
