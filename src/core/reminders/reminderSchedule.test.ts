/*
 * Checks the date arithmetic of weekly reminders and the drawing of notification ids. One moment,
 * a Monday at 18:00 local time, stands for the present in the date tests: firstOccurrence takes it
 * as an argument, while nextScheduledEvents reads the clock, so its group fakes the time and
 * restores it after each test.
 */
import { drawNotificationId, firstOccurrence, nextScheduledEvents } from './reminderSchedule';

// Monday 4 March 2024, 18:00 in New York; clocks go forward on Sunday 10 March.
const monday18 = new Date(2024, 2, 4, 18, 0);

describe('firstOccurrence', () => {
  it.each([
    ["today's weekday, time already passed", 1, 9, new Date(2024, 2, 4, 9, 0)],
    ["today's weekday, time still to come", 1, 20, new Date(2024, 2, 4, 20, 0)],
    ['tomorrow', 2, 9, new Date(2024, 2, 5, 9, 0)],
    ['Saturday', 6, 7, new Date(2024, 2, 9, 7, 0)],
    ['Sunday, across the clock change', 0, 9, new Date(2024, 2, 10, 9, 0)],
  ])('%s', (_, weekday, hour, expected) => {
    // Only the hour and minute of this date should count; its day in 2020 must not reach the
    // result, which is built from the day of monday18.
    const time = new Date(2020, 0, 1, hour, 30);
    const expectedAt = new Date(expected);
    expectedAt.setMinutes(30);
    expect(firstOccurrence(time, weekday, monday18)).toEqual(expectedAt);
  });

  it('never lies more than six days ahead', () => {
    for (let weekday = 0; weekday < 7; weekday++) {
      // Dividing by 864e5 milliseconds gives days. Monday gives 0 here, as the current minute
      // still counts as today; the lower bound of -1 leaves room for a time already passed today.
      const days =
        (firstOccurrence(monday18, weekday, monday18).getTime() - monday18.getTime()) / 864e5;
      expect(days).toBeGreaterThanOrEqual(-1);
      expect(days).toBeLessThan(7);
    }
  });
});

describe('nextScheduledEvents', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: monday18, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('answers null without dates', () => {
    expect(nextScheduledEvents(undefined)).toBeNull();
    expect(nextScheduledEvents([])).toBeNull();
  });

  it('takes the earliest coming date, moving past ones on by whole weeks', () => {
    // Monday 09:00 of this week has passed: next Monday 09:00 comes after Tuesday 08:00.
    const passedMonday = new Date(2024, 2, 4, 9, 0);
    const tuesday = new Date(2024, 2, 5, 8, 0);
    expect(nextScheduledEvents([passedMonday, tuesday])).toEqual(tuesday);
    // One week on from 4 March at 09:00 is 11 March at 09:00: weeks are added on the calendar, so
    // the clock change between them does not shift the hour.
    expect(nextScheduledEvents([passedMonday])).toEqual(new Date(2024, 2, 11, 9, 0));
  });

  it('keeps the weekday of a date from an earlier month', () => {
    // A Wednesday in January: the next one is 6 March, not "the 17th of this month".
    const next = nextScheduledEvents([new Date(2024, 0, 17, 19, 0).toISOString()]);
    // Six weeks after 17 January is 28 February, still past, so a seventh is added and gives 6
    // March.
    expect(next).toEqual(new Date(2024, 2, 6, 19, 0));
    expect(next?.getDay()).toBe(3);
  });
});

describe('drawNotificationId', () => {
  it('draws again while the id is taken and reserves what it draws', () => {
    const random = jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0.0042)
      .mockReturnValueOnce(0.0042)
      .mockReturnValueOnce(0.5);
    // With 42 taken, the two draws of 0.0042 (times 10000, rounded down to 42) are refused and 0.5
    // gives 5000.
    const used = new Set(['42']);
    expect(drawNotificationId(used)).toBe('5000');
    expect(used).toEqual(new Set(['42', '5000']));
    random.mockRestore();
  });
});
