/*
 * Builds the table of remote content addresses for English and French from the configured hosts,
 * and hands out one language's part of it. The catalogues place that part under `static`.
 */
import { config } from '@/config/config';

type ContentLanguage = 'en' | 'fr';

/**
 * Read before the table, whose template strings are filled in once, when the module loads. The
 * paths there bring their own leading slash.
 */
const { CONTENT_HOST, STORAGE_HOST, FORMS_HOST } = config;

// The addresses of remote content per language; looked up at each use, so a language switch
// makes the next fetch use the other language's address.
const addresses: Record<ContentLanguage, Record<string, string>> = {
  en: {
    messages: `${CONTENT_HOST}/greeting.json`,
    reflections: `${CONTENT_HOST}/reflections/index.json`,
    about: `${CONTENT_HOST}/appcontent/about/`,
    emergency: `${CONTENT_HOST}/appcontent/emergency/`,
    privacy: `${CONTENT_HOST}/appcontent/privacy/`,
    terms: `${CONTENT_HOST}/appcontent/terms/`,
    ratingFormOne: `${FORMS_HOST}/forms/rating-one/`,
    ratingFormTwo: `${FORMS_HOST}/forms/rating-two/`,
    ratingFormThree: `${FORMS_HOST}/forms/rating-three/`,
    mindfulness: `${STORAGE_HOST}/mindfulness/static_2021_2.json`,
  },
  fr: {
    messages: `${CONTENT_HOST}/lang/fr/greeting.json`,
    reflections: `${CONTENT_HOST}/lang/fr/reflections.json`,
    about: `${CONTENT_HOST}/lang/fr/about/`,
    emergency: `${CONTENT_HOST}/lang/fr/emergency/`,
    privacy: `${CONTENT_HOST}/lang/fr/privacy/`,
    terms: `${CONTENT_HOST}/lang/fr/terms/`,
    ratingFormOne: `${FORMS_HOST}/lang/fr/forms/rating-one/`,
    ratingFormTwo: `${FORMS_HOST}/lang/fr/forms/rating-two/`,
    ratingFormThree: `${FORMS_HOST}/lang/fr/forms/rating-three/`,
    mindfulness: `${CONTENT_HOST}/lang/fr/mindfulness_20211122.json`,
  },
};

/**
 * Returns the table's own object, not a copy, so a change made by one caller would show up for the
 * others.
 */
export function staticAddresses(language: ContentLanguage): Record<string, string> {
  return addresses[language];
}
