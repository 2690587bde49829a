import { frAchievements } from './achievementTexts';
import { frMessages } from './completionMessages';
import { frFlatTranslations } from './frFlatTranslations';
import { frNotifications } from './reminderTexts';
import { staticAddresses } from './staticContent';
import { frenchFeelingWords } from '../words/frenchFeelingWords';
import { wordsClassificationKeys } from '../words/wordsClassifications';

// Kept with the rest of the French texts, which the browser fetches only when French is chosen.
const frWordsClassifications: Record<string, string> = Object.fromEntries(
  wordsClassificationKeys.flatMap((word) => {
    const french = frenchFeelingWords[word];
    return french === undefined ? [] : [[word, french]];
  }),
);

export const frTranslations = {
  ...frFlatTranslations,
  wordsClassifications: frWordsClassifications,
  notifications: frNotifications,
  messages: frMessages,
  static: staticAddresses('fr'),
  languages: { English: 'Anglais', Portuguese: 'Portugais', French: 'Français' },
  achievements: frAchievements,
};
