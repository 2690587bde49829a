import { format } from 'date-fns/format';
import { formatRelative } from 'date-fns/formatRelative';
import { startOfDay } from 'date-fns/startOfDay';

import { getLocaleDateFile } from '../languages';

/** A stored timestamp text (ISO or epoch milliseconds), epoch milliseconds, or a date. */
export type DateInput = string | number | Date;

const DAY_MS = 86_400_000;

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
 * Whole 24-hour periods from the local midnight that begins the date's day until now, rounded
 * toward zero. No daylight-saving correction: the range filters count periods, not days.
 */
export function DaysSinceDate(date: DateInput, now: Date = new Date()): number {
  const days = Math.trunc((now.getTime() - startOfDay(toDate(date)).getTime()) / DAY_MS);
  return days === 0 ? 0 : days; // never -0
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
