import { messageKey } from '@/i18n';
import {
  completionMessages,
  feelingWordClassification,
  type MoodCategory,
} from '@/i18n/feelingWords';

type Translate = (key: string) => string;

function isCategory(word: string): word is MoodCategory {
  return Object.prototype.hasOwnProperty.call(completionMessages, word);
}

/**
 * The mood category of a feeling word: a category named by the word itself, else the first class
 * whose words, in the current language, hold it, else "other".
 */
export function completionCategory(feelingWord: string, translate: Translate): MoodCategory {
  const word = feelingWord.trim().toLowerCase();
  if (isCategory(word)) return word;
  const found = feelingWordClassification.find(({ words }) =>
    words.some(
      (classWord) => translate(`wordsClassifications.${classWord}`).toLowerCase() === word,
    ),
  );
  const category = found?.name.trim().toLowerCase();
  return category && isCategory(category) ? category : 'other';
}

/** The catalogue key of one encouragement sentence of the category, picked at random. */
export function pickCompletionMessageKey(category: MoodCategory, random = Math.random): string {
  const sentences = completionMessages[category];
  const sentence = sentences[Math.floor(random() * sentences.length)];
  return `messages.${messageKey(sentence)}`;
}
