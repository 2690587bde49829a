import { enAchievements } from './achievementTexts';
import { enFlatTranslations } from './enFlatTranslations';
import { enNotifications } from './reminderTexts';
import { staticAddresses } from './staticContent';

// The feeling words and encouragement messages join later (feelingTexts.ts).
export const enTranslations = {
  ...enFlatTranslations,
  notifications: enNotifications,
  static: staticAddresses('en'),
  languages: { English: 'English', Portuguese: 'Portuguese', French: 'French' },
  achievements: enAchievements,
};
