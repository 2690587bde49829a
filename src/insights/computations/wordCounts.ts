import type { InsightCheckIn } from './insightCheckIn';

export type WordCount = { word: string; count: number };

/**
 * Feeling words with their counts, most frequent first, equal counts in the device locale's
 * alphabetical order. Words compare exactly (case kept); `trim` drops white space at both ends.
 */
export function countWords(
  checkIns: readonly Pick<InsightCheckIn, 'feelingWord'>[],
  { trim }: { trim: boolean },
): WordCount[] {
  const counts = new Map<string, number>();
  for (const { feelingWord } of checkIns) {
    const word = trim ? feelingWord.trim() : feelingWord;
    counts.set(word, (counts.get(word) ?? 0) + 1);
  }
  const collator = new Intl.Collator();
  return [...counts]
    .map(([word, count]) => ({ word, count }))
    .sort((a, b) => b.count - a.count || collator.compare(a.word, b.word));
}

/** The most common words of a range, each counted after trimming. */
export function commonWords(checkIns: readonly InsightCheckIn[]): WordCount[] {
  return countWords(checkIns, { trim: true });
}

/** The words behind one mood class or time of day, exactly as stored. */
export function moodSummaryWords(item: {
  words: readonly Pick<InsightCheckIn, 'feelingWord'>[];
}): WordCount[] {
  return countWords(item.words, { trim: false });
}
