/*
 * Checks which check-ins each kind of range keeps, where a range starts, and when the shared
 * results are reused or renewed. A fixed clock and a list with rows on or next to the range limits
 * make an error of one millisecond or one day visible. rangeCheckIns remembers results at module
 * level, so its tests compare arrays by identity as well as by content. The last group checks the
 * day count on its own.
 */
import { DaysSinceDate } from '@/i18n/dates/dateUtils';
import { filterCheckIns, rangeCheckIns, rangeStart, type RangeOptions } from './checkInFilter';
import type { CheckIn } from '../data/checkInQueries';

/**
 * The text has no zone, so it is read as local time and stored as a UTC instant. Keeping the local
 * text as the id lets expected results be written as wall-clock times.
 */
const at = (local: string): CheckIn => ({
  id: local,
  energyLevel: 5,
  feelingWord: 'calm',
  feelingContext: '',
  createdDate: new Date(local).toISOString(),
});

// Jest runs in America/New_York: clocks went forward on 2024-03-10 and back on 2024-11-03.
const now = new Date('2024-03-12T09:00:00');
/**
 * The order is not strictly by date, and filtering does not sort, so expected ids follow the order
 * of this list.
 */
const list = [
  '2024-03-12T08:00:00', // today
  '2024-03-11T21:00:00', // yesterday evening
  '2024-03-06T00:00:00', // six days ago, across the change
  '2024-03-05T23:59:00', // seven days ago
  '2024-03-01T00:00:00.000', // start of March
  '2024-03-01T00:00:00.001',
  '2024-02-25T00:00:00.000', // Sunday of the week ending 2024-03-02
  '2024-02-24T23:59:59.999', // Saturday before it
  '2024-01-01T00:00:00.000',
  '2023-06-30T12:00:00',
  '2023-12-31T23:59:59.999',
].map(at);

const ids = (options: RangeOptions) => filterCheckIns(list, options, now).map(({ id }) => id);

describe('filterCheckIns', () => {
  // The rolling windows include their first instant, so midnight six days ago is in. The other
  // ranges exclude both ends: a week ending Saturday 23:59:59.999 begins after the same instant a
  // week before, which drops that row and keeps Sunday 00:00. Likewise the month drops 1 March
  // 00:00:00.000 but keeps the row one millisecond later.
  it.each<[string, RangeOptions, string[]]>([
    [
      'the last 7 days',
      { lastXDays: 7, selectedFilter: 0 },
      ['2024-03-12T08:00:00', '2024-03-11T21:00:00', '2024-03-06T00:00:00'],
    ],
    [
      'the last 30 days',
      { lastXDays: 30, selectedFilter: 0 },
      list.slice(0, 8).map(({ id }) => id),
    ],
    [
      '30 with another filter: the whole list',
      { lastXDays: 30, selectedFilter: 2 },
      list.map(({ id }) => id),
    ],
    [
      'the week ending Saturday 23:59:59.999',
      { selectedFilter: 1, dateRange: new Date('2024-03-02T23:59:59.999') },
      ['2024-03-01T00:00:00.000', '2024-03-01T00:00:00.001', '2024-02-25T00:00:00.000'],
    ],
    [
      'the month, both ends excluded',
      { selectedFilter: 2, dateRange: new Date('2024-03-15T12:00:00') },
      [
        '2024-03-12T08:00:00',
        '2024-03-11T21:00:00',
        '2024-03-06T00:00:00',
        '2024-03-05T23:59:00',
        '2024-03-01T00:00:00.001',
      ],
    ],
    [
      'the year, both ends excluded',
      { selectedFilter: 3, dateRange: new Date('2024-05-01T12:00:00') },
      list
        .map(({ id }) => id)
        .filter((id) => id.startsWith('2024') && id !== '2024-01-01T00:00:00.000'),
    ],
    ['no options: the whole list', {}, list.map(({ id }) => id)],
  ])('%s', (_case, options, expected) => {
    expect(ids(options)).toEqual(expected);
  });

  // Passed straight to Date, a string of digits this long is invalid. Its NaN time would fail
  // every comparison and the row would vanish from all four ranges.
  it('reads a date stored as epoch milliseconds in every kind of range', () => {
    const epoch = [
      { ...at('2024-03-11T21:00:00'), createdDate: String(Date.parse('2024-03-11T21:00:00')) },
    ];
    const ranges: RangeOptions[] = [
      { lastXDays: 7, selectedFilter: 0 },
      { selectedFilter: 1, dateRange: new Date('2024-03-16T23:59:59.999') },
      { selectedFilter: 2, dateRange: now },
      { selectedFilter: 3, dateRange: now },
    ];
    for (const range of ranges) expect(filterCheckIns(epoch, range, now)).toEqual(epoch);
  });

  it('keeps a week across the autumn change to seven calendar days', () => {
    // The first row falls exactly on the excluded start, seven calendar days before the end; the
    // second, a millisecond later, is in.
    const autumn = [
      '2024-10-26T23:59:59.999',
      '2024-10-27T00:00:00.000',
      '2024-11-02T23:00:00',
    ].map(at);
    const dateRange = new Date('2024-11-02T23:59:59.999');
    expect(
      filterCheckIns(autumn, { selectedFilter: 1, dateRange }, now).map(({ id }) => id),
    ).toEqual(['2024-10-27T00:00:00.000', '2024-11-02T23:00:00']);
  });
});

describe('rangeStart', () => {
  it.each<[string, RangeOptions, string | undefined]>([
    ['the last 7 days: midnight six days ago', { lastXDays: 7 }, '2024-03-06T00:00:00'],
    ['the last 30 days', { lastXDays: 30 }, '2024-02-12T00:00:00'],
    ['a month', { selectedFilter: 2, dateRange: now }, '2024-03-01T00:00:00'],
    ['a year', { selectedFilter: 3, dateRange: now }, '2024-01-01T00:00:00'],
    ['no range', {}, undefined],
  ])('%s', (_case, options, start) => {
    // A missing start passes through as undefined; any other is turned into epoch milliseconds to
    // match the result.
    expect(rangeStart(options, now)).toBe(start && new Date(start).getTime());
  });
});

describe('rangeCheckIns', () => {
  const march = { selectedFilter: 2, dateRange: new Date('2024-03-12T09:00:00') };
  const lastYear = { selectedFilter: 3, dateRange: new Date('2023-06-01T00:00:00') };

  it('hands every caller of a list and range the same result', () => {
    const first = rangeCheckIns(list, march, now);
    // The spread makes a new options object, so the same array can come back only if results are
    // keyed by the options' values.
    expect(rangeCheckIns(list, { ...march }, now)).toBe(first);
    expect(first.map(({ id }) => id)).toEqual(ids(march));
  });

  it('keeps a range whose check-ins a new list leaves as they were, and renews one it changes', () => {
    const before = {
      march: rangeCheckIns(list, march, now),
      year: rangeCheckIns(list, lastYear, now),
    };
    const newest = at('2024-03-12T08:30:00');
    // A new array misses the per-list cache, but it holds the same row objects, which is what the
    // comparison with the previous result relies on.
    const grown = [newest, ...list];

    // The year's rows are unchanged, so the earlier array itself is returned. March gains a row,
    // so its result must be a new array.
    expect(rangeCheckIns(grown, lastYear, now)).toBe(before.year);
    const after = rangeCheckIns(grown, march, now);
    expect(after).not.toBe(before.march);
    expect(after).toEqual([newest, ...before.march]);
  });

  it('moves the rolling week on at local midnight in a half-hour zone, within one UTC hour', () => {
    const zone = 'Asia/Kolkata';
    // Noon on 9 June in Kolkata: the week asked on the 15th holds it, the week of the 16th not.
    const old = [{ ...at('2026-06-09T06:30:00Z'), createdDate: '2026-06-09T06:30:00Z' }];
    // On the 15th the window opens at Kolkata midnight on the 9th, and on the 16th at midnight on
    // the 10th, which leaves out noon on the 9th.
    const week = { lastXDays: 7, selectedFilter: 0 };
    const lateOn15th = new Date('2026-06-15T18:20:00Z'); // 23:50 in Kolkata
    const earlyOn16th = new Date('2026-06-15T18:40:00Z'); // 00:10 in Kolkata, the same UTC hour

    expect(rangeCheckIns(old, week, lateOn15th, zone)).toHaveLength(1);
    // Same list and options as the call before: only the local day in the cache key keeps the
    // earlier answer from being returned.
    expect(rangeCheckIns(old, week, earlyOn16th, zone)).toHaveLength(0);
    expect(filterCheckIns(old, week, earlyOn16th, zone)).toHaveLength(0);
    expect(rangeCheckIns(old, { lastXDays: 30, selectedFilter: 0 }, earlyOn16th, zone)).toEqual(
      old,
    );
  });

  it('moves the rolling week on with the clock', () => {
    const week = { lastXDays: 7, selectedFilter: 0 };
    expect(rangeCheckIns(list, week, now)).toHaveLength(3);
    // Two days later the window starts on 8 March, so the row of 6 March drops out and two remain.
    expect(rangeCheckIns(list, week, new Date('2024-03-14T09:00:00'))).toHaveLength(2);
  });
});

describe('DaysSinceDate', () => {
  // Days are counted by calendar date, not by elapsed time: two minutes across midnight make 1,
  // almost 24 hours within one date make 0.
  it.each([
    ['23:59 yesterday at 00:01', '2024-03-11T23:59:00', '2024-03-12T00:01:00', 1],
    ['earlier today', '2024-03-12T00:00:00', '2024-03-12T23:59:00', 0],
    [
      'the day before a spring change, in calendar days',
      '2024-03-09T12:00:00',
      '2024-03-10T23:30:00',
      1,
    ],
  ])('%s', (_case, date, clock, days) => {
    expect(DaysSinceDate(date, new Date(clock))).toBe(days);
  });
});
