/*
 * Pins the date helpers at the points where calendar days and elapsed hours disagree: around
 * midnight and on days of 23 or 25 hours. The clock is faked for each test, and the expected texts
 * depend on the app language, which some tests switch. The cases cover day counting, formatting in
 * the current language and the exact moment of expiry.
 */
import i18n from '..';
import {
  DaysSinceDate,
  formatCalenderDayWithTime,
  formatDayNumeric,
  formatShortDateTime,
  formatMonthLetter,
  formatWeekdayLetter,
  formatShortDayByLocale,
  hasDateExpired,
} from './dateUtils';

// Jest runs in America/New_York: clocks went forward on 10 March 2024 (a 23-hour day) and
// back on 3 November 2024 (a 25-hour day).
const local = (text: string) => new Date(text);

// setSystemTime works only while fake timers are on, so this has to run before each test body.
beforeEach(() => jest.useFakeTimers());

// The language belongs to the shared i18n instance, so a test that ends in French or German would
// change the texts expected by the next one.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('DaysSinceDate', () => {
  it.each([
    ['23:59 yesterday, at 00:00:30', '2024-06-14T23:59:00', '2024-06-15T00:00:30', 1],
    ['00:01 today', '2024-06-15T00:01:00', '2024-06-15T12:00:00', 0],
    ['noon six days ago', '2024-06-09T12:00:00', '2024-06-15T08:00:00', 6],
    ['seven days ago', '2024-06-08T12:00:00', '2024-06-15T08:00:00', 7],
    [
      'the short day, in the first hour after it ends',
      '2024-03-10T10:00:00',
      '2024-03-11T00:30:00',
      1,
    ],
    [
      'the long day, in the last hour of the day after',
      '2024-11-03T10:00:00',
      '2024-11-04T23:30:00',
      1,
    ],
    ['a later day less than 24 hours ahead', '2024-06-16T09:00:00', '2024-06-15T08:00:00', 0],
    ['a later day more than 24 hours ahead', '2024-06-17T09:00:00', '2024-06-15T08:00:00', -1],
  ])('%s (%s, asked at %s) gives %d', (_, date, now, days) => {
    // The texts carry no zone, so they are read as local time. In the long-day row, 48.5 hours lie
    // between the start of 3 November and 23:30 on the 4th; dividing by 24 would give 2, but the
    // calendar says 1.
    jest.setSystemTime(local(now));
    expect(DaysSinceDate(date)).toBe(days);
  });

  // Instants in UTC, counted in the zone named: 2026 changes on 8 March and 1 November in New
  // York, on 29 March and 25 October in Paris.
  it.each([
    [
      'New York, late on the eve of the spring change',
      'America/New_York',
      '2026-03-08T04:30:00Z',
      '2026-03-09T04:30:00Z',
      2,
    ],
    [
      'New York, the short day, just after it ends',
      'America/New_York',
      '2026-03-08T14:00:00Z',
      '2026-03-09T04:30:00Z',
      1,
    ],
    [
      'New York, the short day, late the same day',
      'America/New_York',
      '2026-03-08T06:30:00Z',
      '2026-03-09T03:30:00Z',
      0,
    ],
    [
      'New York, the long day, late the day after',
      'America/New_York',
      '2026-11-01T15:00:00Z',
      '2026-11-03T04:30:00Z',
      1,
    ],
    [
      'New York, the long day, just after it ends',
      'America/New_York',
      '2026-11-01T04:30:00Z',
      '2026-11-02T05:30:00Z',
      1,
    ],
    [
      'Paris, the short day, just after it ends',
      'Europe/Paris',
      '2026-03-29T08:00:00Z',
      '2026-03-29T22:30:00Z',
      1,
    ],
    [
      'Paris, seven days back across the spring change',
      'Europe/Paris',
      '2026-03-22T23:10:00Z',
      '2026-03-29T22:30:00Z',
      7,
    ],
    [
      'Paris, six days back across the spring change',
      'Europe/Paris',
      '2026-03-23T23:10:00Z',
      '2026-03-29T22:30:00Z',
      6,
    ],
    [
      'Paris, the long day, late the day after',
      'Europe/Paris',
      '2026-10-25T09:00:00Z',
      '2026-10-26T22:30:00Z',
      1,
    ],
    [
      'Paris, the long day, its last hour',
      'Europe/Paris',
      '2026-10-24T22:30:00Z',
      '2026-10-25T22:30:00Z',
      0,
    ],
  ])('%s (%s: %s asked at %s) gives %d', (_, zone, date, now, days) => {
    // The moment and zone are passed in, so neither the faked clock nor Jest's own zone decides
    // the result. Two rows span exactly 24 hours with different answers: New York from 23:30 on 7
    // March to 00:30 on 9 March gives 2, while Paris from 00:30 to 23:30 on 25 October gives 0.
    expect(DaysSinceDate(date, new Date(now), zone)).toBe(days);
  });

  it('takes timestamp texts, epoch milliseconds and dates alike', () => {
    jest.setSystemTime(local('2024-06-15T08:00:00'));
    const date = local('2024-06-13T18:00:00');
    // The third form is a text of digits, which has to be read as a number because the Date parser
    // does not take it as epoch milliseconds. Only 38 hours have passed, yet two midnights lie
    // between, hence 2.
    const inputs = [date, date.getTime(), String(date.getTime()), date.toISOString()];
    expect(inputs.map((input) => DaysSinceDate(input))).toEqual([2, 2, 2, 2]);
  });
});

describe('formatters across a daylight-saving change', () => {
  // 06:59 and 07:00 UTC on 10 March 2024 are 01:59 EST and 03:00 EDT.
  const beforeChange = '2024-03-10T06:59:00.000Z';
  const afterChange = '2024-03-10T07:00:00.000Z';

  it('formats the local wall-clock time on either side', () => {
    expect(formatShortDateTime(beforeChange)).toBe('Mar 10, 1:59 AM');
    expect(formatShortDateTime(afterChange)).toBe('Mar 10, 3:00 AM');
  });

  // Daylight time still holds at that moment, four hours behind UTC. The winter offset of five
  // hours would give 23:30 on the 2nd.
  it('keeps the local day of a time just after midnight on the long day', () => {
    // 04:30 UTC on 3 November is 00:30 EDT, still the 3rd locally.
    expect(formatShortDayByLocale('2024-11-03T04:30:00.000Z')).toBe('Nov 3');
    expect(formatDayNumeric('2024-11-03T04:30:00.000Z')).toBe('3');
  });

  it('names yesterday from the day after the short day', async () => {
    jest.setSystemTime(local('2024-03-11T00:30:00'));
    expect(formatCalenderDayWithTime('2024-03-10T10:00:00')).toBe('yesterday at 10:00 AM');
    // Switching between two calls with the same date shows that the language is read at each call,
    // not once at load.
    await i18n.changeLanguage('fr');
    expect(formatCalenderDayWithTime('2024-03-10T10:00:00')).toBe('hier à 10:00');
  });
});

describe('locale of the formatters', () => {
  it('writes in the current language and its order', async () => {
    const fifthOfMarch = local('2024-03-05T12:00:00');
    await i18n.changeLanguage('fr');
    expect(formatShortDayByLocale(local('2026-12-22T12:00:00'))).toBe('22 déc.');
    expect(formatShortDayByLocale(fifthOfMarch)).toBe('5 mars');
    // 5 March 2024 is a Tuesday, mardi, and the 7th a Thursday, jeudi; English would give T for
    // both.
    expect(formatWeekdayLetter(fifthOfMarch)).toBe('M');
    expect(formatWeekdayLetter(local('2024-03-07T12:00:00'))).toBe('J');
    expect(formatMonthLetter(local('2024-10-05T12:00:00'))).toBe('O');
    // Here only the month name follows the language; the order and the AM/PM clock stay as in
    // English.
    expect(formatShortDateTime(fifthOfMarch)).toBe('mars 5, 12:00 PM');
    // No German date locale is bundled, so the formatter falls back to the English form.
    await i18n.changeLanguage('de');
    expect(formatShortDayByLocale(fifthOfMarch)).toBe('Mar 5');
  });
});

describe('hasDateExpired', () => {
  // The third column holds functions because the table is built before the test sets the clock;
  // each value is worked out from the faked now. The comparison is strict, so a time equal to now
  // has not expired, and a text that is no number counts as not expired either.
  it.each([
    ['one millisecond before now', true, (now: number) => now - 1],
    ['its text', true, (now: number) => String(now - 1)],
    ['now', false, (now: number) => now],
    ['later', false, (now: number) => now + 1000],
    ['a text that is no number', false, () => 'soon'],
    ['an empty text', false, () => ''],
  ])('%s gives %s', (_, expired, value) => {
    jest.setSystemTime(local('2024-06-15T08:00:00'));
    expect(hasDateExpired(value(Date.now()))).toBe(expired);
  });
});
