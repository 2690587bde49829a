import { placeholderScreen } from '@/ui/PlaceholderScreen';

export const RootProfile = placeholderScreen('RootProfile');
export { AchievementsScreen as Achievements } from './achievements/AchievementsScreen';
export const ViewWords = placeholderScreen('ViewWords');

export { GlobalAchievementModal } from './achievements/popup/GlobalAchievementModal';
