import { LogBox } from 'react-native';

import { changeAppLanguage } from '@/i18n';
import { readLaunchParam } from '@/platform/launchParams';
import { CATALOGUE_SEED, CATALOGUE_START, installClock, installRandom } from './determinism';
import { createLocalFetch } from './localFetch';

/** The address parameter that picks the catalogue's language ("en" or "fr"). */
export const LANGUAGE_PARAM = 'STORYBOOK_LANGUAGE';

/**
 * Makes every run of the catalogue show the same: one start time, one random seed, the local
 * content files, and the language asked for. Only catalogue builds run this.
 */
export function setUpCatalogue(): void {
  installClock(CATALOGUE_START);
  installRandom(CATALOGUE_SEED);
  globalThis.fetch = createLocalFetch();
  // The toolkit's on-screen notices would cover the stories.
  LogBox.ignoreAllLogs();
  const language = readLaunchParam(LANGUAGE_PARAM);
  if (language === 'en' || language === 'fr') void changeAppLanguage(language);
}
