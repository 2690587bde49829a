import { addDays } from 'date-fns/addDays';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subDays } from 'date-fns/subDays';

import { dayCounter, formatDayNumeric, formatMonthLetter, formatShortDayByLocale } from '@/i18n';
import { checkInDate, type InsightCheckIn, type InsightRange } from './insightCheckIn';

/** One bar: its label and mean energy times ten (0 to 100; 0 for no check-ins). */
export type EnergyBar = { date: string; avg: number };

type Sums = { sum: number[]; count: number[] };

function emptySums(length: number): Sums {
  return { sum: new Array<number>(length).fill(0), count: new Array<number>(length).fill(0) };
}

function add(sums: Sums, index: number, energyLevel: number): void {
  sums.sum[index] += energyLevel;
  sums.count[index] += 1;
}

function tenfoldMean(sums: Sums, index: number): number {
  return sums.count[index] === 0 ? 0 : (sums.sum[index] / sums.count[index]) * 10;
}

function dayKey(date: Date): number {
  return date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
}

/**
 * The last `days` days, oldest first, today last. A check-in is placed by its day index; one whose
 * index lies outside the bars (stamped days ahead after a clock change, or counted before a
 * midnight the screen stayed open across) is left out rather than breaking the chart.
 */
function lastDays(checkIns: readonly InsightCheckIn[], days: number, now: Date): EnergyBar[] {
  const sums = emptySums(days);
  const counter = dayCounter(now);
  // Only the bars' days (and tomorrow, counted as today) are worked out, however long the list.
  const from = counter.startOf(days - 1);
  const until = counter.startOf(-2);
  for (const { createdDate, energyLevel } of checkIns) {
    const time = checkInDate(createdDate).getTime();
    if (time >= from && time < until) add(sums, counter.daysSince(time), energyLevel);
  }
  return Array.from({ length: days }, (_, position) => {
    const index = days - 1 - position;
    const day = subDays(now, index);
    const date =
      index === 0
        ? 'Today'
        : index === days - 1
          ? formatShortDayByLocale(day)
          : formatDayNumeric(day);
    return { date, avg: Math.floor(tenfoldMean(sums, index)) };
  });
}

/** Consecutive calendar days from `first`, each the mean of the check-ins of that local day. */
function calendarDays(
  checkIns: readonly InsightCheckIn[],
  first: Date,
  length: number,
): EnergyBar[] {
  const days = Array.from({ length }, (_, n) => addDays(first, n));
  const indexByDay = new Map(days.map((day, n) => [dayKey(day), n]));
  const sums = emptySums(length);
  for (const { createdDate, energyLevel } of checkIns) {
    const index = indexByDay.get(dayKey(checkInDate(createdDate)));
    if (index !== undefined) add(sums, index, energyLevel);
  }
  return days.map((day, n) => ({
    date: n === 0 ? formatShortDayByLocale(day) : formatDayNumeric(day),
    avg: tenfoldMean(sums, n),
  }));
}

function monthsOf(checkIns: readonly InsightCheckIn[], inYear: Date): EnergyBar[] {
  const year = inYear.getFullYear();
  const sums = emptySums(12);
  for (const { createdDate, energyLevel } of checkIns) {
    const date = checkInDate(createdDate);
    if (date.getFullYear() === year) add(sums, date.getMonth(), energyLevel);
  }
  return Array.from({ length: 12 }, (_, month) => ({
    date: formatMonthLetter(new Date(year, month, 1)),
    avg: tenfoldMean(sums, month),
  }));
}

/**
 * Mean energy per day (Current, Week, Month) or per month (Year) over the range's check-ins.
 * Current floors each bar to a whole number; the others keep the exact value.
 */
export function avgDailyEnergy(
  checkIns: readonly InsightCheckIn[],
  { selectedFilter, dateRange }: InsightRange,
  now: Date,
): EnergyBar[] {
  switch (selectedFilter) {
    case 0:
      return typeof dateRange === 'number' && Number.isInteger(dateRange) && dateRange > 0
        ? lastDays(checkIns, dateRange, now)
        : [];
    case 1:
      return calendarDays(checkIns, subDays(dateRange, 6), 7);
    case 2:
      return calendarDays(checkIns, startOfMonth(dateRange), getDaysInMonth(dateRange));
    case 3:
      return monthsOf(checkIns, new Date(dateRange));
    default:
      return [];
  }
}
