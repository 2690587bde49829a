import { normaliseKind, targetForKind } from '@/core/reminders/reminderSchedule';
import type { Reminder, ReminderKind } from '@/core/reminders/reminderTypes';

/** What each reminder kind shows in the settings: its title and a new reminder's label. */
export const reminderKinds: Record<ReminderKind, { title: string; newLabel: string }> = {
  checkins: { title: 'Check Ins', newLabel: "Let's Check In" },
  reflections: { title: 'Reflections', newLabel: 'Time to Reflect' },
};

/** The kind a screen works on; a screen opened without one works on check-in reminders. */
export function kindOf(type: string | undefined): ReminderKind {
  return type ? normaliseKind(type) : 'checkins';
}

export { targetForKind };

function isDayList(value: unknown): value is number[] {
  return (
    Array.isArray(value) && value.every((day) => Number.isInteger(day) && day >= 0 && day <= 6)
  );
}

/** A reminder handed to a screen, when it has the fields of a stored one; else none. */
export function asStoredReminder(value: unknown): Reminder | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Partial<Reminder>;
  const fine =
    typeof record.id === 'string' &&
    typeof record.title === 'string' &&
    !Number.isNaN(new Date(record.time ?? '').getTime()) &&
    isDayList(record.days) &&
    Array.isArray(record.notificationsIds) &&
    typeof record.active === 'boolean';
  return fine ? (record as Reminder) : undefined;
}
