/*
 * Joins the French texts into one catalogue: flat keys at the top, and tables that dotted keys
 * such as "languages.French" reach into.
 */
import { frAchievements } from './achievementTexts';
import { frMessages } from './completionMessages';
import { frFlatTranslations } from './frFlatTranslations';
import { frNotifications } from './reminderTexts';
import { staticAddresses } from './staticContent';
import { frWordsClassifications } from './wordsClassifications';

/**
 * The flat texts come first, so a table replaces a flat key of its name.
 */
export const frTranslations = {
  ...frFlatTranslations,
  wordsClassifications: frWordsClassifications,
  notifications: frNotifications,
  messages: frMessages,
  static: staticAddresses('fr'),
  languages: { English: 'Anglais', Portuguese: 'Portugais', French: 'Français' },
  achievements: frAchievements,
};
