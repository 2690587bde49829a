import { isSameDay } from 'date-fns/isSameDay';

import type { ReflectionItem, ReflectionRecord } from './reflectionItem';

export type ReflectionLists = { available: ReflectionItem[]; history: ReflectionItem[] };

/** True when some record, with or without a content page, was unlocked on today's local day. */
export function hasUnlockedToday(records: readonly ReflectionRecord[], now: Date): boolean {
  return records.some(({ unlockDate }) => {
    const time = unlockDate ? Date.parse(unlockDate) : NaN;
    return !Number.isNaN(time) && isSameDay(time, now);
  });
}

function placeholder(item: ReflectionItem | undefined, unlockToday: boolean) {
  return item ? [{ ...item, unlockToday, isNew: false }] : [];
}

/**
 * The carousel's list (unlocked, unsaved items, then the locked cards that invite a check-in)
 * and the history of completed items, the latest completion first.
 */
export function deriveReflectionLists(
  items: readonly ReflectionItem[],
  unlockedToday: boolean,
): ReflectionLists {
  const locked = items.filter((item) => !item.unlockDate);
  const open = items.filter((item) => item.unlockDate && !item.saved);
  // Array sort is stable, so items saved at the same instant keep their order.
  const history = items
    .filter((item) => item.unlockDate && item.saved)
    .sort((a, b) => Date.parse(b.saved ?? '') - Date.parse(a.saved ?? ''));
  const placeholders = unlockedToday
    ? placeholder(locked[0], false)
    : [...placeholder(locked[0], true), ...placeholder(locked[1], false)];
  return { available: [...open, ...placeholders], history };
}

/** True when the carousel holds a reflection the user has not opened yet. */
export function hasNewReflection(available: readonly ReflectionItem[]): boolean {
  return available.some((item) => item.isNew);
}
