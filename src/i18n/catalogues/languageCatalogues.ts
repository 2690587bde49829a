import type { ResourceLanguage } from 'i18next';

import { frenchLanguage } from './frenchLanguage';
import type { LanguagePack } from './languagePack';

/** Phones carry every language in the app: nothing is ever fetched. */
export const bundledLanguages: Record<string, LanguagePack> = { fr: frenchLanguage };

/** The first screen's texts of languages not bundled whole: none on phones. */
export const firstScreenTexts: Record<string, ResourceLanguage> = {};

/** The languages fetched on demand. */
export const onDemandLanguages: readonly string[] = [];

export async function loadLanguage(_code: string): Promise<LanguagePack | undefined> {
  return undefined;
}
