import { enMessages, frMessages } from './completionMessages';
import { typesetFrench } from '../frenchTypography';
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
  // The words stay as written: a check-in keeps the word, and its class is found by that text.
  fr: { wordsClassifications: frWordsClassifications, messages: typesetFrench(frMessages) },
};
