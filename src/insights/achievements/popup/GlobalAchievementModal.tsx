import { AchievementModal } from '../AchievementModal';
import { useShowAchievement } from './useShowAchievement';

/** Pops up each newly completed achievement once, wherever the user is in the app. */
export function GlobalAchievementModal() {
  const { achievement, handleClose } = useShowAchievement();
  if (!achievement) return null;
  return <AchievementModal achievement={achievement} onClose={handleClose} />;
}
