import { frenchLanguage } from './frenchLanguage';
import type { LanguagePack } from './languagePack';

/** Phones carry every language in the app: nothing is ever fetched. */
export const bundledLanguages: Record<string, LanguagePack> = { fr: frenchLanguage };

export async function loadLanguage(_code: string): Promise<LanguagePack | undefined> {
  return undefined;
}
