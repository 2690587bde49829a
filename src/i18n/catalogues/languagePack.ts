import type { Locale } from 'date-fns';
import type { ResourceLanguage } from 'i18next';

/** What a language other than English brings: its texts and its date formats. */
export type LanguagePack = { texts: ResourceLanguage; dateLocale: Locale };
