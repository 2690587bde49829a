import { frAchievements } from './achievementTexts';
import { frFlatTranslations } from './frFlatTranslations';
import { frNotifications } from './reminderTexts';
import { staticAddresses } from './staticContent';

// The feeling words and encouragement messages join later (feelingTexts.ts).
export const frTranslations = {
  ...frFlatTranslations,
  notifications: frNotifications,
  static: staticAddresses('fr'),
  languages: { English: 'Anglais', Portuguese: 'Portugais', French: 'Français' },
  achievements: frAchievements,
};
