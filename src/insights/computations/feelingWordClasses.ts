import { angryWords, fearfulWords, happyWords, neutralWords, sadWords } from '@/i18n/feelingWords';

export type MoodClassName = 'Happy' | 'Neutral' | 'Sad' | 'Angry' | 'Fearful' | 'Other';

/** The five lists that define the mood classes, in the order the mood summary shows them. */
export const feelingWordClasses: readonly { name: MoodClassName; words: readonly string[] }[] = [
  { name: 'Happy', words: happyWords },
  { name: 'Neutral', words: neutralWords },
  { name: 'Sad', words: sadWords },
  { name: 'Angry', words: angryWords },
  { name: 'Fearful', words: fearfulWords },
];

export const moodClassOrder: readonly MoodClassName[] = [
  ...feelingWordClasses.map(({ name }) => name),
  'Other',
];

// One look-up per check-in keeps the summary linear in the number of check-ins.
const classIndexByWord = new Map<string, number>(
  feelingWordClasses.flatMap(({ words }, index) => words.map((word) => [word, index] as const)),
);

/**
 * The position in `moodClassOrder` of a feeling word: its lower-cased text (not trimmed) must equal
 * an entry exactly; anything else is Other.
 */
export function moodClassIndex(feelingWord: string): number {
  return classIndexByWord.get(feelingWord.toLowerCase()) ?? feelingWordClasses.length;
}
