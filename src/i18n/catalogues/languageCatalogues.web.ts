import type { LanguagePack } from './languagePack';

// In the browser a language other than English is a bundle of its own, fetched the first time
// it is chosen, so the welcome screen does not wait for texts it will not show.
export const bundledLanguages: Record<string, LanguagePack> = {};

const loaders: Record<string, () => Promise<LanguagePack>> = {
  fr: () => import('./frenchLanguage').then(({ frenchLanguage }) => frenchLanguage),
};

export async function loadLanguage(code: string): Promise<LanguagePack | undefined> {
  return loaders[code]?.();
}
