import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocaleId } from './deviceLanguage';
import { languageOfLocale } from './languageOfLocale';
import { enTranslations } from './catalogues/enTranslations';
import { enUS } from 'date-fns/locale/en-US';
import type { Locale } from 'date-fns';

import {
  bundledLanguages,
  firstScreenTexts,
  loadLanguage,
  onDemandLanguages,
} from './catalogues/languageCatalogues';
import type { LanguagePack } from './catalogues/languagePack';
import { storedLanguageNow } from './storedLanguage';

const english: LanguagePack = { texts: enTranslations, dateLocale: enUS };
// The languages whose whole catalogue is at hand.
const languages: Record<string, LanguagePack> = { en: english, ...bundledLanguages };

export const resources = Object.fromEntries(
  Object.entries(languages).map(([code, { texts }]) => [code, { translation: texts }]),
);
const firstScreenResources = Object.fromEntries(
  Object.entries(firstScreenTexts).map(([code, texts]) => [code, { translation: texts }]),
);

const i18n = createInstance();

// Initialised synchronously so the very first render already has its texts: in the stored
// language where it can be read at once (the browser), else the device's.
void i18n.use(initReactI18next).init({
  resources: { ...firstScreenResources, ...resources },
  lng: storedLanguageNow() ?? languageOfLocale(deviceLocaleId()),
  fallbackLng: 'en',
  keySeparator: '.',
  // Keys and server texts may hold ":"; there is one namespace.
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  debug: false,
});

// One fetch at a time per language; a failed one is forgotten, so the next use tries again.
const fetching = new Map<string, Promise<void>>();

function fetchLanguage(code: string): Promise<void> {
  const running = fetching.get(code);
  if (running) return running;
  const fetched = loadLanguage(code).then((pack) => {
    if (!pack) return;
    languages[code] = pack;
    i18n.addResourceBundle(code, 'translation', pack.texts, true, true);
  });
  fetching.set(code, fetched);
  fetched.catch(() => fetching.delete(code));
  return fetched;
}

/**
 * Switches to a language once its catalogue is at hand. A catalogue that cannot be fetched
 * (offline, in the browser) leaves the English texts, which every key falls back to.
 */
export async function changeAppLanguage(code: string): Promise<void> {
  if (!languages[code]) {
    try {
      await fetchLanguage(code);
    } catch (error) {
      console.warn(`[i18n] The ${code} texts could not be loaded:`, error);
    }
  }
  await i18n.changeLanguage(code);
}

/**
 * Fetches the catalogues not yet at hand without switching, so a later switch works offline. A
 * failure stays quiet: the switch itself tries again.
 */
export function preloadLanguages(): Promise<void> {
  const missing = onDemandLanguages.filter((code) => !languages[code]);
  return Promise.all(missing.map((code) => fetchLanguage(code).catch(() => undefined))).then(
    () => undefined,
  );
}

let startingLanguage: Promise<void> | undefined;

/**
 * Settles once the whole catalogue of the language the app started in is at hand (in the
 * browser it may be fetched); the app's screens wait for it, the first screen does not.
 */
export function loadStartingLanguage(): Promise<void> {
  startingLanguage ??= languages[i18n.language]
    ? Promise.resolve()
    : changeAppLanguage(i18n.language);
  return startingLanguage;
}

/** The date formats of the current language; US English for a language without them. */
export function currentDateLocale(): Locale {
  return languages[i18n.language]?.dateLocale ?? enUS;
}

export default i18n;
