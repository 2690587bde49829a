import { format } from 'date-fns/format';
import { formatRelative } from 'date-fns/formatRelative';
import { tz } from '@date-fns/tz';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { getDeviceTimeZone } from '@/platform/deviceTimeZone';
import { getLocaleDateFile } from '../languages';

/** A stored timestamp text (ISO or epoch milliseconds), epoch milliseconds, or a date. */
export type DateInput = string | number | Date;

function toDate(value: DateInput): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return new Date(Number(value));
  return new Date(value);
}

export function formatShortDateTime(date: DateInput): string {
  return format(toDate(date), 'LLL d, h:mm a', { locale: getLocaleDateFile() });
}

/** The abbreviated month and the day, in the order of the current language ("Mar 5", "5 mars"). */
export function formatShortDayByLocale(date: DateInput): string {
  const locale = getLocaleDateFile();
  const pattern = locale.code?.startsWith('fr') ? 'd LLL' : 'LLL d';
  return format(toDate(date), pattern, { locale });
}

/** The time of day in the language's clock: "7:00 PM" in English, "19:00" in French. */
export function formatTimeOfDay(date: DateInput): string {
  return format(toDate(date), 'p', { locale: getLocaleDateFile() });
}

/** The one-letter weekday of the current language ("S", "M" in English; "D", "L" in French). */
export function formatWeekdayLetter(date: DateInput): string {
  return format(toDate(date), 'EEEEE', { locale: getLocaleDateFile() });
}

/** The one-letter month of the current language ("J", "F"...). */
export function formatMonthLetter(date: DateInput): string {
  return format(toDate(date), 'LLLLL', { locale: getLocaleDateFile() });
}

export function formatDayNumeric(date: DateInput): string {
  return format(toDate(date), 'd');
}

export function formatCalenderDayWithTime(date: DateInput): string {
  return formatRelative(toDate(date), new Date(), { locale: getLocaleDateFile() });
}

/**
 * Calendar days in the user's zone from the date's day to today: 0 for today, 1 for yesterday.
 * Counted by calendar, not 24-hour spans, so a clock change in between moves no day. The next
 * day also gives 0 and later days count down from there, as the range filters expect.
 */
export function DaysSinceDate(
  date: DateInput,
  now: Date = new Date(),
  timeZone: string = getDeviceTimeZone(),
): number {
  const days = differenceInCalendarDays(now, toDate(date), { in: tz(timeZone) });
  return days < 0 ? days + 1 : days;
}

/** True when the epoch milliseconds (a number or its text) lie before now; false for no number. */
export function hasDateExpired(value: string | number): boolean {
  const time = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return !Number.isNaN(time) && time < Date.now();
}

export const dateUtils = {
  formatShortDateTime,
  formatShortDayByLocale,
  formatTimeOfDay,
  formatWeekdayLetter,
  formatMonthLetter,
  formatDayNumeric,
  formatCalenderDayWithTime,
  DaysSinceDate,
  hasDateExpired,
};
