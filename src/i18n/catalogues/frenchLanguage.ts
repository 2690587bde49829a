/*
 * Pairs the French texts with the date-fns French locale as one LanguagePack.
 */
import { fr } from 'date-fns/locale/fr';

import type { LanguagePack } from './languagePack';
import { frTranslations } from './frTranslations';

export const frenchLanguage: LanguagePack = { texts: frTranslations, dateLocale: fr };
