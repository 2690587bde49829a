import { enMessages, frMessages } from './completionMessages';
import { frenchFeelingWords } from '../words/frenchFeelingWords';
import { enWordsClassifications, wordsClassificationKeys } from '../words/wordsClassifications';

const frWordsClassifications: Record<string, string> = Object.fromEntries(
  wordsClassificationKeys.flatMap((word) => {
    const french = frenchFeelingWords[word];
    return french === undefined ? [] : [[word, french]];
  }),
);

/**
 * The feeling-word names and the encouragement messages of each language. Only the check-in and
 * the insights show them, so they join the catalogues when those screens' code loads (see
 * `feelingWords.ts`), not with the texts of the first screens.
 */
export const feelingTexts = {
  en: { wordsClassifications: enWordsClassifications, messages: enMessages },
  fr: { wordsClassifications: frWordsClassifications, messages: frMessages },
};
