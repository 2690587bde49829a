import type { Achievement } from '../data/achievementRecords';

// The first check-in's star is too small a step for a pop-up; it is only marked as seen.
const SILENT_KIND = 'Check Ins';

export type AchievementChoice = {
  /** Completed achievements to mark as seen without showing them. */
  silent: Achievement[];
  /** The achievement to pop up, if any. */
  show: Achievement | null;
};

function isNewlyCompleted(achievement: Achievement): boolean {
  return !!achievement.id && !!achievement.completedDate && !achievement.viewedDate;
}

function isSilent(achievement: Achievement): boolean {
  return achievement.name === SILENT_KIND && achievement.unlocked === 1;
}

/**
 * The first completed, unseen achievement in list order, leaving out those `skip` names; the
 * silent ones before it are handed back to be marked, so they never hold up the next one.
 */
export function chooseAchievementToShow(
  all: readonly Achievement[],
  skip: (achievement: Achievement) => boolean,
): AchievementChoice {
  const silent: Achievement[] = [];
  for (const achievement of all) {
    if (!isNewlyCompleted(achievement) || skip(achievement)) continue;
    if (!isSilent(achievement)) return { silent, show: achievement };
    silent.push(achievement);
  }
  return { silent, show: null };
}
