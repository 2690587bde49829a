import { format } from 'date-fns/format';
import { formatTimeOfDay } from '@/i18n/dates/dateUtils';
import { parseClockTime } from '@/platform/clockTime';

/** Today at the hour and minute of an "HH:mm" text. */
export function timeStrToMoment(timeString: string, now = new Date()): Date {
  return parseClockTime(timeString, now);
}

/** The 24-hour "HH:mm" text of a time of day. */
export function toTimeString(time: Date): string {
  return format(time, 'HH:mm');
}

/** The local time of day as reminders show it, in the language's clock ("7:00 PM", "19:00"). */
export function formatReminderTime(time: Date | string): string {
  return formatTimeOfDay(new Date(time));
}
