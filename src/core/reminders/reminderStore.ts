import { getFromStorage, saveJsonToStorage } from '@/platform/storage';
import { normaliseKind } from './reminderSchedule';
import type { Reminder, ReminderRecord } from './reminderTypes';

export type ReminderMap = Record<string, ReminderRecord>;

export function storeKey(kind: string): string {
  return `@veltamo:${kind}-notifications`;
}

/** The kind's stored map; null when none is stored (or it cannot be read). */
export async function readMap(kind: string): Promise<ReminderMap | null> {
  const text = await getFromStorage(storeKey(normaliseKind(kind)));
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ReminderMap)
      : null;
  } catch {
    console.warn('Unable to parse stored reminders', kind);
    return null;
  }
}

export function writeMap(kind: string, map: ReminderMap): Promise<void> {
  return saveJsonToStorage(storeKey(normaliseKind(kind)), JSON.stringify(map));
}

/** The map with this record first (replacing any under the same id), the rest in order. */
export function withFirst(map: ReminderMap, id: string, record: ReminderRecord): ReminderMap {
  const rest = Object.fromEntries(Object.entries(map).filter(([key]) => key !== id));
  return { [id]: record, ...rest };
}

export function withoutEntry(map: ReminderMap, id: string): ReminderMap {
  return Object.fromEntries(Object.entries(map).filter(([key]) => key !== id));
}

export function toReminders(map: ReminderMap | null): Reminder[] {
  return Object.entries(map ?? {}).map(([id, record]) => ({ id, ...record }));
}

/** Every notification id that a stored reminder of either kind holds. */
export async function usedNotificationIds(): Promise<Set<string>> {
  const maps = await Promise.all([readMap('checkins'), readMap('reflections')]);
  return new Set(
    maps.flatMap((map) => Object.values(map ?? {}).flatMap((record) => record.notificationsIds)),
  );
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs reminder-store work one operation at a time: each reads a whole map, changes it and
 * writes it back, so overlapping operations would lose each other's writes.
 */
export function serialised<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}
