// What the rest of the app takes from the insights: the achievement documents and the screens.
export {
  ACHIEVEMENT_TYPE,
  GET_ACHIEVEMENTS,
  UPDATE_ACHIEVEMENT,
} from './achievements/data/achievementQueries';
export { AchievementsScreen as Achievements, GlobalAchievementModal } from './achievements';
export { TrendsScreen as RootProfile } from './TrendsScreen';
export { ViewWordsScreen as ViewWords } from './ViewWordsScreen';
