import {
  angryWords,
  fearfulWords,
  feelingWordBank,
  feelingWordClassification,
  happyWords,
  moodClassNames,
  neutralWords,
  sadWords,
} from './feelingWordLists';

function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** Every feeling word and class name that a screen may look up, keyed as the lists write them. */
export const wordsClassificationKeys: readonly string[] = [
  ...new Set([
    ...Object.entries(feelingWordBank).flatMap(([group, words]) => [group, ...words]),
    ...feelingWordClassification.flatMap(({ name, words }) => [name, ...words]),
    ...[happyWords, neutralWords, sadWords, angryWords, fearfulWords].flat().map(capitalised),
    ...moodClassNames,
  ]),
];

export const enWordsClassifications: Record<string, string> = Object.fromEntries(
  wordsClassificationKeys.map((word) => [word, word]),
);
