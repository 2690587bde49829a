/*
 * Checks the bars of the energy charts: one per day for the last days, a week or a month, one per
 * month for a year, and one per weekday. The selectedFilter number picks the kind of range, and
 * dateRange is a count of days for kind 0 but a date for kinds 1 to 3. Bar heights are mean
 * energies times 10, so a mean of 7.5 gives 75. Fixed dates and a passed-in current time keep the
 * results independent of the day the tests run.
 */
import i18n from '@/i18n';
import { avgDailyEnergy } from './dailyEnergy';
import { checkInAt } from '../testing/checkInAt';
import { avgWeekdayEnergy } from './weekdayEnergy';

// Jest runs in America/New_York: clocks went forward on 10 March 2024 and back on 3 November 2024.
const now = new Date(2024, 5, 15, 14, 0); // Saturday 15 June 2024, 14:00
/**
 * Several check-ins at the same moment, one per level, so that a single bar gets a known mean.
 */
const energies = (levels: number[], at: Date) =>
  levels.map((energyLevel) => checkInAt(at, { energyLevel }));

describe('the last 7 or 30 days', () => {
  // The third argument stands for the current time; the clock-change cases replace it to ask from
  // just after midnight.
  const current = (checkIns: ReturnType<typeof checkInAt>[], days: number, at = now) =>
    avgDailyEnergy(checkIns, { selectedFilter: 0, dateRange: days }, at);

  it('puts energies 7 and 8 of today in the rightmost "Today" bar as 75', () => {
    const bars = current(energies([7, 8], new Date(2024, 5, 15, 9)), 7);
    expect(bars).toEqual([
      { date: 'Jun 9', avg: 0 },
      { date: '10', avg: 0 },
      { date: '11', avg: 0 },
      { date: '12', avg: 0 },
      { date: '13', avg: 0 },
      { date: '14', avg: 0 },
      { date: 'Today', avg: 75 },
    ]);
  });

  // The 30 days ending on 15 June start on 17 May. Only that first bar names its month: 1 June is
  // plain "1".
  it('floors each day and labels the oldest of 30 days with its month', () => {
    const bars = current(energies([1, 2, 2], new Date(2024, 5, 13, 20)), 30);
    expect(bars).toHaveLength(30);
    expect(bars[0].date).toBe('May 17');
    expect(bars.slice(1, 29).map((bar) => bar.date)).toEqual(
      [...Array.from({ length: 14 }, (_, i) => String(18 + i)), '1'].concat(
        Array.from({ length: 13 }, (_, i) => String(2 + i)),
      ),
    );
    // Levels 1, 2 and 2 average 1.667, which makes 16.67 and is floored to 16. Index 27 is two
    // days before today's index 29.
    expect(bars[27]).toEqual({ date: '13', avg: 16 });
  });

  // One day ahead still counts as today, but two days ahead is dropped. The window covers 9 to 15
  // June, so 8 June falls just outside and must not land on any bar.
  it.each([
    ['later today', new Date(2024, 5, 15, 23, 0), 6],
    ['on the next local day', new Date(2024, 5, 16, 10, 0), 6],
    ['two days ahead', new Date(2024, 5, 17, 10, 0), undefined],
    [
      'seven days ago, left in a list filtered before midnight',
      new Date(2024, 5, 8, 10),
      undefined,
    ],
  ])('a check-in stamped %s', (_, at, todaysBar) => {
    const bars = current([checkInAt(at, { energyLevel: 6 })], 7);
    expect(bars).toHaveLength(7);
    expect(bars[6].avg).toBe(todaysBar === undefined ? 0 : todaysBar * 10);
    // Looking at today's bar alone would miss a stray check-in that had been put on another day.
    if (todaysBar === undefined) expect(bars.every((bar) => bar.avg === 0)).toBe(true);
  });

  // Local midnights around these days are 23 or 25 hours apart. Counting whole 24-hour spans would
  // find none in the short day and put yesterday's check-in on today's bar.
  it.each([
    ['the 23-hour day of the change to summer time', new Date(2024, 2, 10, 10), 11],
    ['the 25-hour day of the change to winter time', new Date(2024, 10, 3, 10), 4],
  ])('puts a check-in of %s on its own bar after midnight', (_, at, nextDay) => {
    // Half past midnight on the following day, so the check-in belongs to yesterday, at index 5,
    // although less than 24 hours have passed.
    const asked = new Date(at.getFullYear(), at.getMonth(), nextDay, 0, 30);
    const bars = current([checkInAt(at, { energyLevel: 9 })], 7, asked);
    expect(bars[5]).toMatchObject({ avg: 90 });
    expect(bars[6]).toEqual({ date: 'Today', avg: 0 });
  });
});

describe('a week', () => {
  // The week is given by its last day, a Saturday, and not by its first.
  const week = (checkIns: ReturnType<typeof checkInAt>[], saturday: Date) =>
    avgDailyEnergy(checkIns, { selectedFilter: 1, dateRange: saturday }, now);

  it('gives each day of the week its unrounded mean, Sunday labelled with its month', () => {
    const bars = week(
      energies([10, 5, 7], new Date(2024, 5, 12, 8)),
      new Date(2024, 5, 15, 23, 59, 59, 999),
    );
    expect(bars.map((bar) => bar.date)).toEqual(['Jun 9', '10', '11', '12', '13', '14', '15']);
    // 12 June is a Wednesday, index 3. Levels 10, 5 and 7 average 7.333, and unlike the last 7 or
    // 30 days the result is not floored.
    expect(bars[3].avg).toBeCloseTo(73.333333, 5);
    expect(bars.filter((bar) => bar.avg > 0)).toHaveLength(1);
  });

  it('places check-ins by local day in the week the clocks go forward', () => {
    const bars = week(
      [
        checkInAt(new Date(2024, 2, 10, 0, 30), { energyLevel: 2 }),
        checkInAt(new Date(2024, 2, 10, 23, 30), { energyLevel: 4 }),
        checkInAt(new Date(2024, 2, 16, 23, 59), { energyLevel: 8 }),
        checkInAt(new Date(2024, 2, 17, 0, 0), { energyLevel: 1 }),
      ],
      new Date(2024, 2, 16, 23, 59, 59, 999),
    );
    // Sunday's 2 and 4 average 3, giving 30, although the day has only 23 hours. Saturday's 23:59
    // still counts, while midnight on 17 March belongs to the next week.
    expect(bars.map((bar) => bar.avg)).toEqual([30, 0, 0, 0, 0, 0, 80]);
    expect(bars[0].date).toBe('Mar 10');
  });
});

describe('a month and a year', () => {
  // Any date in the month selects the whole month, as the mix of first, middle and last days below
  // shows.
  const month = (inMonth: Date, checkIns: ReturnType<typeof checkInAt>[] = []) =>
    avgDailyEnergy(checkIns, { selectedFilter: 2, dateRange: inMonth }, now);

  it.each([
    ['February of a leap year', new Date(2024, 1, 10), 29, 'Feb 1'],
    ['February of a common year', new Date(2023, 1, 28), 28, 'Feb 1'],
    ['a 30-day month', new Date(2024, 10, 30), 30, 'Nov 1'],
    ['a 31-day month', new Date(2024, 2, 1), 31, 'Mar 1'],
  ])('%s has one bar per day', (_, inMonth, days, first) => {
    const bars = month(inMonth);
    expect(bars).toHaveLength(days);
    expect(bars[0].date).toBe(first);
    // The last bar's label is the month's length, which proves that the numbering neither skips
    // nor repeats a day.
    expect(bars[days - 1].date).toBe(String(days));
  });

  // The day has 25 hours, so 23:30 lies 24.5 hours after its midnight; dividing elapsed hours by
  // 24 would place that check-in on 4 November.
  it('counts the day of the change back to winter time once', () => {
    const bars = month(new Date(2024, 10, 15), [
      checkInAt(new Date(2024, 10, 3, 1, 30), { energyLevel: 3 }),
      checkInAt(new Date(2024, 10, 3, 23, 30), { energyLevel: 4 }),
    ]);
    // 3 November is index 2, and levels 3 and 4 average 3.5.
    expect(bars[2].avg).toBe(35);
    expect(bars.filter((bar) => bar.avg > 0)).toHaveLength(1);
  });

  it("labels the twelve months and leaves out another year's March", () => {
    const bars = avgDailyEnergy(
      [
        checkInAt(new Date(2024, 2, 4), { energyLevel: 6 }),
        checkInAt(new Date(2023, 2, 4), { energyLevel: 1 }),
        checkInAt(new Date(2024, 11, 31, 23, 59), { energyLevel: 9 }),
      ],
      { selectedFilter: 3, dateRange: new Date(2024, 6, 1) },
      now,
    );
    expect(bars.map((bar) => bar.date).join('')).toBe('JFMAMJJASOND');
    // If March 2023 were counted too, the mean of 6 and 1 would give 35 instead of 60.
    expect(bars[2].avg).toBe(60);
    // The last minute of 31 December still belongs to the year.
    expect(bars[11].avg).toBe(90);
  });

  it('keeps every label with 0 when the range is empty', () => {
    expect(month(new Date(2024, 3, 1)).every((bar) => bar.avg === 0)).toBe(true);
  });
});

describe('per weekday', () => {
  // Three Wednesdays from different weeks share one bar, with 73.33 as the mean of 10, 5 and 7;
  // the one Sunday gives 20.
  it('gives Month and Year a mean per weekday, Sunday first, unrounded', () => {
    const checkIns = [
      checkInAt(new Date(2024, 5, 12, 9), { energyLevel: 10 }), // Wednesday
      checkInAt(new Date(2024, 5, 19, 21), { energyLevel: 5 }), // Wednesday
      checkInAt(new Date(2024, 5, 26, 23, 59), { energyLevel: 7 }), // Wednesday
      checkInAt(new Date(2024, 5, 9, 0, 0), { energyLevel: 2 }), // Sunday
    ];
    const bars = avgWeekdayEnergy(checkIns, { selectedFilter: 2 });
    expect(bars?.map((bar) => bar.date)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(bars?.[0].avg).toBe(20);
    expect(bars?.[3].avg).toBeCloseTo(73.333333, 5);
    // No range is passed, only the kind, so the same check-ins give the same bars for Month and
    // Year.
    expect(avgWeekdayEnergy(checkIns, { selectedFilter: 3 })).toEqual(bars);
  });

  it('labels the days and months in French, Sunday first', async () => {
    // The language is shared by the tests here, so the finally block sets it back to English even
    // when an expectation fails; other tests expect labels such as "Jun 9".
    await i18n.changeLanguage('fr');
    try {
      const weekdays = avgWeekdayEnergy([], { selectedFilter: 2 });
      expect(weekdays?.map((bar) => bar.date).join(' ')).toBe('D L M M J V S');
      const year = avgDailyEnergy([], { selectedFilter: 3, dateRange: now }, now);
      expect(year?.map((bar) => bar.date).join('')).toBe('JFMAMJJASOND');
      const days = avgDailyEnergy([], { selectedFilter: 0, dateRange: 7 }, now);
      // French puts the day before the month, while the last bar's date stays "Today" in both
      // languages.
      expect([days?.[0].date, days?.[6].date]).toEqual(['9 juin', 'Today']);
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  // The last days and the week have no weekday chart: the result is undefined, not an empty list,
  // so callers must allow for it.
  it.each([0, 1])('gives kind %i nothing', (selectedFilter) => {
    expect(avgWeekdayEnergy([], { selectedFilter })).toBeUndefined();
  });
});
