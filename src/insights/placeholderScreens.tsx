import { placeholderScreen } from '@/ui/PlaceholderScreen';

export const RootProfile = placeholderScreen('RootProfile');
export const Achievements = placeholderScreen('Achievements');
export const ViewWords = placeholderScreen('ViewWords');

export function GlobalAchievementModal() {
  return null;
}
