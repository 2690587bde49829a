import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfYear } from 'date-fns/endOfYear';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfYear } from 'date-fns/startOfYear';
import { subDays } from 'date-fns/subDays';

import { dayCounter } from '@/i18n/dates/dayCounter';
import { getDeviceTimeZone } from '@/platform/deviceTimeZone';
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

/** A stored timestamp (ISO text, or epoch milliseconds as digits) as epoch milliseconds. */
export const timeOf = (createdDate: string) =>
  /^\d+$/.test(createdDate) ? Number(createdDate) : new Date(createdDate).getTime();

/** Each list's timestamps, read once: a list is not changed in place, a change is a new list. */
const timesByList = new WeakMap<readonly CheckIn[], Float64Array>();

function timesOf(checkIns: readonly CheckIn[]): Float64Array {
  let times = timesByList.get(checkIns);
  if (!times) {
    times = Float64Array.from(checkIns, ({ createdDate }) => timeOf(createdDate));
    timesByList.set(checkIns, times);
  }
  return times;
}

const keepWhere = (checkIns: CheckIn[], keep: (time: number) => boolean) => {
  const times = timesOf(checkIns);
  return checkIns.filter((_, index) => keep(times[index]));
};

/**
 * The check-ins of a Trends range: rolling 7 or 30 days (by calendar days in the device's zone,
 * today included), or the week ending at `dateRange`, or its month or year, both ends excluded.
 */
export function filterCheckIns(
  checkIns: CheckIn[],
  { lastXDays = 0, selectedFilter = 0, dateRange }: RangeOptions,
  now: Date,
  timeZone: string = getDeviceTimeZone(),
): CheckIn[] {
  if (checkIns.length === 0) return checkIns;
  if (lastXDays === 7 || lastXDays === 30) {
    if (selectedFilter !== 0) return checkIns;
    // From the first instant of the oldest day in the window; later days, ahead too, are in.
    const from = dayCounter(now, timeZone).startOf(lastXDays - 1);
    return keepWhere(checkIns, (time) => time >= from);
  }
  const range = rangeOf(selectedFilter, dateRange);
  if (!range) return checkIns;
  const after = range.after.getTime();
  const before = range.before.getTime();
  return keepWhere(checkIns, (time) => time > after && time < before);
}

/** The first instant (epoch ms) a range can hold; undefined for one open to the past. */
export function rangeStart(
  { lastXDays = 0, selectedFilter = 0, dateRange }: RangeOptions,
  now: Date,
  timeZone: string = getDeviceTimeZone(),
): number | undefined {
  if (lastXDays === 7 || lastXDays === 30) {
    return selectedFilter === 0 ? dayCounter(now, timeZone).startOf(lastXDays - 1) : undefined;
  }
  return rangeOf(selectedFilter, dateRange)?.after.getTime();
}

/** Results by range for each list the cache has handed out. */
const filteredByList = new WeakMap<readonly CheckIn[], Map<string, CheckIn[]>>();
/** The last result of each range, kept while a new list leaves that range as it was. */
const lastByRange = new Map<string, CheckIn[]>();
const KEPT_RANGES = 16;

function rangeKey(
  { lastXDays = 0, selectedFilter = 0, dateRange }: RangeOptions,
  now: Date,
  timeZone: string,
) {
  const time = (value: RangeOptions['dateRange']) =>
    value instanceof Date ? value.getTime() : String(value);
  // The rolling windows move on at local midnight: the key is today's first instant in the zone.
  const today = dayCounter(now, timeZone).startOf(0);
  return [time(lastXDays), selectedFilter, time(dateRange), today].map(String).join('|');
}

const sameRows = (a: readonly CheckIn[], b: readonly CheckIn[]) =>
  a.length === b.length && a.every((row, index) => row === b[index]);

/**
 * `filterCheckIns` shared by every caller: one filter per list and range, and the same array as
 * before while the range's check-ins are the same ones, so what is computed from it is kept.
 */
export function rangeCheckIns(
  checkIns: CheckIn[],
  options: RangeOptions,
  now: Date,
  timeZone: string = getDeviceTimeZone(),
): CheckIn[] {
  const key = rangeKey(options, now, timeZone);
  let byRange = filteredByList.get(checkIns);
  const known = byRange?.get(key);
  if (known) return known;
  const fresh = filterCheckIns(checkIns, options, now, timeZone);
  const last = lastByRange.get(key);
  const result = last && sameRows(last, fresh) ? last : fresh;
  if (!byRange) {
    byRange = new Map();
    filteredByList.set(checkIns, byRange);
  }
  byRange.set(key, result);
  lastByRange.delete(key);
  lastByRange.set(key, result);
  const oldest = lastByRange.keys().next();
  if (lastByRange.size > KEPT_RANGES && !oldest.done) lastByRange.delete(oldest.value);
  return result;
}
