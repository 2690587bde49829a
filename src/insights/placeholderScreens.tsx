import { placeholderScreen } from '@/ui/PlaceholderScreen';

export const RootProfile = placeholderScreen('RootProfile');
export { AchievementsScreen as Achievements, GlobalAchievementModal } from './achievements';
export const ViewWords = placeholderScreen('ViewWords');
