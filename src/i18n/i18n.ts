import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocaleId } from './deviceLanguage';
import { languageOfLocale } from './languageOfLocale';
import { enTranslations } from './catalogues/enTranslations';
import { enUS } from 'date-fns/locale/en-US';
import type { Locale } from 'date-fns';

import { bundledLanguages, loadLanguage } from './catalogues/languageCatalogues';
import type { LanguagePack } from './catalogues/languagePack';

const english: LanguagePack = { texts: enTranslations, dateLocale: enUS };
const languages: Record<string, LanguagePack> = { en: english, ...bundledLanguages };

export const resources = Object.fromEntries(
  Object.entries(languages).map(([code, { texts }]) => [code, { translation: texts }]),
);

const i18n = createInstance();

// Initialised synchronously so the very first render already has its texts.
void i18n.use(initReactI18next).init({
  resources,
  lng: languageOfLocale(deviceLocaleId()),
  fallbackLng: 'en',
  keySeparator: '.',
  // Keys and server texts may hold ":"; there is one namespace.
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  debug: false,
});

/**
 * Switches to a language once its catalogue is at hand. A catalogue that cannot be fetched
 * (offline, in the browser) leaves the English texts, which every key falls back to.
 */
export async function changeAppLanguage(code: string): Promise<void> {
  if (!languages[code]) {
    try {
      const pack = await loadLanguage(code);
      if (pack) {
        languages[code] = pack;
        i18n.addResourceBundle(code, 'translation', pack.texts);
      }
    } catch (error) {
      console.warn(`[i18n] The ${code} texts could not be loaded:`, error);
    }
  }
  await i18n.changeLanguage(code);
}

/** Whether the device language's texts came with the app, so the first frame can show them. */
export const startingLanguageReady = Boolean(languages[i18n.language]);

/** Settles once the device language's texts are at hand; the root shows nothing before. */
export const startingLanguage: Promise<void> = startingLanguageReady
  ? Promise.resolve()
  : changeAppLanguage(i18n.language);

/** The date formats of the current language; US English for a language without them. */
export function currentDateLocale(): Locale {
  return languages[i18n.language]?.dateLocale ?? enUS;
}

export default i18n;
