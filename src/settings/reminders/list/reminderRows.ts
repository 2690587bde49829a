import type { Reminder } from '@/core/reminders/reminderTypes';
import { makeSelectedDaysString } from '@/core/reminders/reminderDays';
import { formatReminderTime } from '@/core/reminders/reminderTime';
import type { Translate } from '@/core/reminders/notificationService';

/**
 * Rows in order of the whole stored timestamp: it carries the day the time was set, so a
 * reminder set yesterday for the evening comes before one set today for the morning.
 */
export function sortReminders(reminders: readonly Reminder[]): Reminder[] {
  return [...reminders].sort((a, b) => new Date(a.time).getTime() - new Date(b.time).getTime());
}

/** The two lines of a reminder's row. */
export function reminderRowText(
  reminder: Pick<Reminder, 'time' | 'days' | 'title'>,
  translate: Translate,
): { time: string; details: string } {
  const summary = makeSelectedDaysString(reminder.days, translate);
  return {
    time: formatReminderTime(reminder.time),
    details: reminder.title ? `${summary} · ${reminder.title}` : summary,
  };
}
