import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfYear } from 'date-fns/endOfYear';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfYear } from 'date-fns/startOfYear';
import { subDays } from 'date-fns/subDays';

import { DaysSinceDate } from '@/i18n/dates/dateUtils';
import type { CheckIn } from '../data/checkInQueries';

export type RangeOptions = {
  lastXDays?: number | Date | string;
  selectedFilter?: number;
  dateRange?: Date | number | string;
};

function rangeOf(selectedFilter: number, dateRange: RangeOptions['dateRange']) {
  if (dateRange === undefined || dateRange === '') return undefined;
  const date = new Date(dateRange);
  if (Number.isNaN(date.getTime())) return undefined;
  switch (selectedFilter) {
    case 1:
      return { after: subDays(date, 7), before: date };
    case 2:
      return { after: startOfMonth(date), before: endOfMonth(date) };
    case 3:
      return { after: startOfYear(date), before: endOfYear(date) };
    default:
      return undefined;
  }
}

/**
 * The check-ins of a Trends range: rolling 7 or 30 days, or the week ending at `dateRange`, or its
 * month or year, both ends excluded.
 */
export function filterCheckIns(
  checkIns: CheckIn[],
  { lastXDays = 0, selectedFilter = 0, dateRange }: RangeOptions,
  now: Date,
): CheckIn[] {
  if (checkIns.length === 0) return checkIns;
  if (lastXDays === 7 || lastXDays === 30) {
    if (selectedFilter !== 0) return checkIns;
    return checkIns.filter(({ createdDate }) => DaysSinceDate(createdDate, now) < lastXDays);
  }
  const range = rangeOf(selectedFilter, dateRange);
  if (!range) return checkIns;
  const after = range.after.getTime();
  const before = range.before.getTime();
  return checkIns.filter(({ createdDate }) => {
    const time = new Date(createdDate).getTime();
    return time > after && time < before;
  });
}
