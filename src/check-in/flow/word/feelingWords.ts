import { feelingWordBank } from '@/i18n/feelingWords';

export const FEELING_WORD_MAX_LENGTH = 20;

type NestedLists = { readonly [key: string]: readonly string[] | NestedLists };

/** Each entry's key followed by its items; a nested map is flattened the same way. */
export function flattenObject(map: NestedLists): string[] {
  return Object.entries(map).flatMap(([key, entry]) => [
    key,
    ...(Array.isArray(entry) ? (entry as readonly string[]) : flattenObject(entry as NestedLists)),
  ]);
}

/** Every group key and word of the bank, in English and in its own case. */
export const bankWords: readonly string[] = flattenObject(feelingWordBank);

/** True for a word exactly as it is in the bank; anything typed otherwise is a custom word. */
export function isBankWord(word: string): boolean {
  return bankWords.includes(word);
}

// English and French forms, matched whatever the app's language: people type in their own.
const crisisWords = ['suicidal', 'suicide', 'suicidaire'];

/** True for a crisis word in any case, with or without the blanks a keyboard adds. */
export function isCrisisWord(word: string): boolean {
  return crisisWords.includes(word.trim().toLowerCase());
}

export type WordGroup = { title: string; content: string[] };

function byCharacterCode(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The bank's groups in order, each with its words sorted and without repeats. */
export function wordBankGroups(): WordGroup[] {
  return Object.entries(feelingWordBank).map(([title, words]) => ({
    title,
    content: [...new Set(words)].sort(byCharacterCode),
  }));
}

/** A group's words as shown, in the order of the language's alphabet ("Émerveillé" among the e). */
export function shownWordsInOrder(
  words: string[],
  show: (word: string) => string,
  language: string,
): string[] {
  const collator = new Intl.Collator(language, { sensitivity: 'base' });
  return words.map(show).sort(collator.compare);
}
