/*
 * Exports the same four screen names as the insights index, with placeholders for the achievement
 * ones.
 */
import { placeholderScreen } from '@/ui/PlaceholderScreen';

export { TrendsScreen as RootProfile } from './TrendsScreen';
export { ViewWordsScreen as ViewWords } from './ViewWordsScreen';
export const Achievements = placeholderScreen('Achievements');

export function GlobalAchievementModal() {
  return null;
}
