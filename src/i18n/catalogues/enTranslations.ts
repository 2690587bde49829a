import { enAchievements } from './achievementTexts';
import { enMessages } from './completionMessages';
import { enFlatTranslations } from './enFlatTranslations';
import { enNotifications } from './reminderTexts';
import { staticAddresses } from './staticContent';
import { enWordsClassifications } from '../words/wordsClassifications';

export const enTranslations = {
  ...enFlatTranslations,
  wordsClassifications: enWordsClassifications,
  notifications: enNotifications,
  messages: enMessages,
  static: staticAddresses('en'),
  languages: { English: 'English', Portuguese: 'Portuguese', French: 'French' },
  achievements: enAchievements,
};
