import type { Locale } from 'date-fns';

import { getFromStorage, saveJsonToStorage } from '@/platform/storage';
import { changeAppLanguage, currentDateLocale } from './i18n';
import { parseStoredLanguage, USER_LANGUAGE } from './storedLanguage';

export { USER_LANGUAGE };

export type AppLanguage = { name: string; code: string };

/** `name` is also the key of the language's label under `languages`. */
export const availableLanguages: readonly AppLanguage[] = [
  { name: 'English', code: 'en' },
  { name: 'French', code: 'fr' },
];

/** The date locale of the current language; US English for a language without a catalogue. */
export function getLocaleDateFile(): Locale {
  return currentDateLocale();
}

/**
 * The stored language code, or nothing. A failed read, or a stored value that is not the JSON
 * text of a code, yields nothing, so the current language stays as it is.
 */
export async function loadUserLanguage(): Promise<string | undefined> {
  return parseStoredLanguage(await getFromStorage(USER_LANGUAGE));
}

/** Resolves once written; a failed write is logged by the storage helper and not passed on. */
export async function storeUserLanguage(code: string): Promise<void> {
  await saveJsonToStorage(USER_LANGUAGE, JSON.stringify(code));
}

/** Applies the stored language, if any; the root calls it once when it mounts. */
export async function applyUserLanguage(): Promise<void> {
  const code = await loadUserLanguage();
  if (code !== undefined) await changeAppLanguage(code);
}
