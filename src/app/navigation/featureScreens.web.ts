import { lazyScreen } from './lazyScreen';

// In the browser each of these screens is a bundle of its own, loaded when first shown, so the
// welcome screen does not wait for them.
export const RootProfile = lazyScreen(() => import('@/insights/TrendsScreen'), 'TrendsScreen');
export const Achievements = lazyScreen(
  () => import('@/insights/achievements/AchievementsScreen'),
  'AchievementsScreen',
);
export const ViewWords = lazyScreen(() => import('@/insights/ViewWordsScreen'), 'ViewWordsScreen');
