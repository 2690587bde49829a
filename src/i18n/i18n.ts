import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocaleId, languageOfLocale } from './deviceLanguage';
import { enTranslations } from './enTranslations';
import { frTranslations } from './frTranslations';

export const resources = {
  en: { translation: enTranslations },
  fr: { translation: frTranslations },
};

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

export default i18n;
