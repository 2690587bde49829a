import { frAchievements } from './achievementTexts';
import { frFlatTranslations } from './frFlatTranslations';
import { frNotifications } from './reminderTexts';
import { staticAddresses } from './staticContent';
import { typesetFrench } from '../frenchTypography';

// The feeling words and encouragement messages join later (feelingTexts.ts). The addresses are
// no prose, so they alone are left as written.
export const frTranslations = {
  ...typesetFrench(frFlatTranslations),
  notifications: typesetFrench(frNotifications),
  static: staticAddresses('fr'),
  languages: { English: 'Anglais', Portuguese: 'Portugais', French: 'Français' },
  achievements: typesetFrench(frAchievements),
};
