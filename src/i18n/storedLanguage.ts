import { getFromStorageNow } from '@/platform/storage/readNow';

export const USER_LANGUAGE = 'user-language';

/** The code in a stored value, which is the JSON text of the code; nothing for anything else. */
export function parseStoredLanguage(stored: string | null | undefined): string | undefined {
  if (!stored) return undefined;
  try {
    const code: unknown = JSON.parse(stored);
    return typeof code === 'string' && code !== '' ? code : undefined;
  } catch (error) {
    console.log('[i18n] - Load user Language', error);
    return undefined;
  }
}

/** The stored language where the store can be read at once (the browser); else nothing. */
export function storedLanguageNow(): string | undefined {
  return parseStoredLanguage(getFromStorageNow(USER_LANGUAGE));
}
