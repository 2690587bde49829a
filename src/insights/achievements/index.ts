// The achievements as the rest of the insights take them: the Trends card, the grid, the pop-up.
export { AchievementsCard } from './AchievementsCard';
export { AchievementsScreen } from './AchievementsScreen';
export { AchievementModal } from './AchievementModal';
export { GlobalAchievementModal } from './popup/GlobalAchievementModal';
export { AchievementMedal } from './medal/AchievementMedal';
export { AchievementProgressMulti } from './medal/AchievementProgressMulti';
export { AchievementProgressSingle } from './medal/AchievementProgressSingle';
export type { Achievement } from './data/achievementRecords';
