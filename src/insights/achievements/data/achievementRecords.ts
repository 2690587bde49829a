/** An achievement as the server sends it. */
export type ServerAchievement = {
  __typename?: 'Achievement';
  id: string;
  type: string;
  slots?: number | null;
  slotsUnlocked?: number | null;
  textNone?: string | null;
  textLastUnlocked?: string | null;
  textNextUnlocked?: string | null;
  textCompleted?: string | null;
  completedDate?: string | null;
  viewedDate?: string | null;
};

export type AchievementTextName = 'none' | 'lastUnlocked' | 'nextUnlocked' | 'completed';

/** Which of the four texts the detail shows; absent for a record with no stars. */
export type AchievementCanShow = Partial<Record<AchievementTextName, boolean>>;

/** An achievement as the app shows it. */
export type Achievement = {
  id: string;
  name: string;
  slots?: number | null;
  unlocked?: number | null;
  text: Record<AchievementTextName, string | null | undefined>;
  canShow?: AchievementCanShow;
  completedDate?: string | null;
  viewedDate?: string | null;
};

export type AchievementCollection = { all: Achievement[]; unlockedCount: number };

/** The texts that match how many of the stars are unlocked. */
export function canShowFor(
  slots: number | null | undefined,
  unlocked: number | null | undefined,
): AchievementCanShow | undefined {
  if (!slots || slots < 1) return undefined;
  if (slots === 1) {
    const done = !!unlocked;
    return { none: !done, completed: done };
  }
  if (!unlocked || unlocked <= 0) {
    return { none: true, lastUnlocked: false, nextUnlocked: false, completed: false };
  }
  const complete = unlocked === slots;
  return { none: false, lastUnlocked: !complete, nextUnlocked: !complete, completed: complete };
}

export function toAchievement(record: ServerAchievement): Achievement {
  return {
    id: record.id,
    name: record.type,
    slots: record.slots,
    unlocked: record.slotsUnlocked,
    text: {
      none: record.textNone,
      nextUnlocked: record.textNextUnlocked,
      lastUnlocked: record.textLastUnlocked,
      completed: record.textCompleted,
    },
    canShow: canShowFor(record.slots, record.slotsUnlocked),
    completedDate: record.completedDate,
    viewedDate: record.viewedDate,
  };
}

/** The records in the server's order, and how many have at least one star. */
export function collectAchievements(
  records: readonly ServerAchievement[] | null | undefined,
): AchievementCollection {
  const all = (records ?? []).map(toAchievement);
  return { all, unlockedCount: all.filter((achievement) => !!achievement.unlocked).length };
}
