import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { useFonts } from 'expo-font';

import { iconFontFiles } from '../icons/iconFontFiles';
import { latoFamilies } from './fonts';

// The faces the first screens draw.
const appFonts = {
  [latoFamilies.regular]: Lato_400Regular,
  [latoFamilies.bold]: Lato_700Bold,
  ...iconFontFiles,
};

/** Loads Lato and the icon faces (files in the app); the root waits for `loaded` or an error. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}
