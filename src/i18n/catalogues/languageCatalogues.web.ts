import type { ResourceLanguage } from 'i18next';

import { frFirstScreenTexts } from './frFirstScreenTexts';
import type { LanguagePack } from './languagePack';

// In the browser a language other than English is a bundle of its own, fetched once the first
// screen is up (or the first time it is chosen), so the welcome page does not wait for texts it
// does not show. Its first screen's few texts come with the first bundle.
export const bundledLanguages: Record<string, LanguagePack> = {};

export const firstScreenTexts: Record<string, ResourceLanguage> = { fr: frFirstScreenTexts };

const loaders: Record<string, () => Promise<LanguagePack>> = {
  fr: () => import('./frenchLanguage').then(({ frenchLanguage }) => frenchLanguage),
};

export const onDemandLanguages: readonly string[] = Object.keys(loaders);

export async function loadLanguage(code: string): Promise<LanguagePack | undefined> {
  return loaders[code]?.();
}
