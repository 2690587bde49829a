/*
 * Validates the reminders of a notification setting before the caller stores them. It changes
 * nothing and stops at the first problem, reported as a bad-input error with the entry's position
 * counted from 0.
 */
import { isIsoTime } from '../dates';
import { badInput } from './errors';

const kinds = ['checkins', 'reflections'];

function isWeekday(value: unknown): boolean {
  // No conversion takes place, so the string "1" is refused.
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 6;
}

function reminderProblem(entry: unknown): string | null {
  if (!entry || typeof entry !== 'object') return 'is not a record';
  const reminder = entry as Record<string, unknown>;
  if (typeof reminder.id !== 'string' || !reminder.id) return 'has no id';
  if (!kinds.includes(reminder.type as string)) return 'has no known type';
  if (typeof reminder.time !== 'string' || !isIsoTime(reminder.time)) return 'has no ISO time';
  // An empty list passes, because `every` holds for it; a reminder may have no days.
  if (!Array.isArray(reminder.days) || !reminder.days.every(isWeekday)) return 'has bad days';
  if (!Array.isArray(reminder.notificationsIds)) return 'has no notification ids';
  if (typeof reminder.active !== 'boolean') return 'has no active flag';
  return null;
}

/**
 * A "Notifications" setting holds the user's reminders, one record each with a unique id; a
 * setting of another type is taken as it comes.
 */
export function checkNotificationsMeta(type: string, meta: unknown): void {
  if (type !== 'Notifications') return;
  if (!Array.isArray(meta)) throw badInput('Notifications meta must be a list of reminders');
  // Ids are compared within this one list; the user's other settings are not consulted.
  const ids = new Set<string>();
  meta.forEach((entry, index) => {
    const problem = reminderProblem(entry);
    if (problem) throw badInput(`Reminder ${index} ${problem}`);
    const { id } = entry as { id: string };
    if (ids.has(id)) throw badInput(`Reminder ${id} is listed twice`);
    ids.add(id);
  });
}
