import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

import { iconFontFamilies } from '../icons/iconFonts';
import { latoFamilies } from './fonts';

const faRegular = require('@fortawesome/fontawesome-free/webfonts/fa-regular-400.ttf');
const faSolid = require('@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf');

const appFonts = {
  [latoFamilies.regular]: Lato_400Regular,
  [latoFamilies.bold]: Lato_700Bold,
  [iconFontFamilies.regular]: faRegular,
  [iconFontFamilies.light]: faRegular,
  [iconFontFamilies.solid]: faSolid,
  ...MaterialIcons.font,
};

/** Loads Lato and the icon fonts; the root waits for `loaded` (or an error) before drawing. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}
