/*
 * Checks the conversions between a clock text, a date on a given day and the text shown to the
 * user. The app language is shared state, so the French group switches it before its cases and
 * back to English afterwards; the cases outside that group expect the 12-hour clock.
 */
import { changeAppLanguage } from '@/i18n';
import { formatReminderTime, timeStrToMoment, toTimeString } from './reminderTime';

describe('reminder times', () => {
  // The 27 seconds and 300 milliseconds are there to be dropped: the expected dates have 0 for
  // both.
  const now = new Date(2024, 2, 10, 9, 41, 27, 300);

  it.each([
    ['19:00', 19, 0],
    ['07:05', 7, 5],
    ['00:00', 0, 0],
    ['23:59', 23, 59],
  ])('%s is today at %i:%i', (text, hours, minutes) => {
    const date = timeStrToMoment(text, now);
    expect(date).toBeInstanceOf(Date);
    expect(date).toEqual(new Date(2024, 2, 10, hours, minutes, 0, 0));
    // Formatting the parsed date must give back the same text, leading zeros included.
    expect(toTimeString(date)).toBe(text);
  });

  // 10 March 2024 is the spring-forward day in New York: the clock time still holds.
  it('keeps the clock time on a daylight-saving day', () => {
    expect(timeStrToMoment('21:00', now).getHours()).toBe(21);
  });

  it.each([
    [new Date(2024, 0, 1, 19, 0), '7:00 PM'],
    [new Date(2024, 0, 1, 0, 5), '12:05 AM'],
    [new Date(2024, 0, 1, 12, 30), '12:30 PM'],
    [new Date(2024, 0, 1, 8, 15).toISOString(), '8:15 AM'],
  ])('%s shows as %s', (time, text) => {
    expect(formatReminderTime(time)).toBe(text);
  });

  describe('in French', () => {
    beforeAll(() => changeAppLanguage('fr'));
    afterAll(() => changeAppLanguage('en'));

    it.each([
      [new Date(2024, 0, 1, 19, 0), '19:00'],
      [new Date(2024, 0, 1, 0, 5), '00:05'],
      [new Date(2024, 0, 1, 7, 45), '07:45'],
    ])('%s shows on the 24-hour clock as %s', (time, text) => {
      expect(formatReminderTime(time)).toBe(text);
    });
  });
});

describe('clock times that are not one', () => {
  const day = new Date(2024, 2, 10, 9, 41);
  it.each(['24:00', '12:60', '7', '', 'noon', '12:5', '-1:00'])(
    '%j gives an invalid date',
    (text) => {
      // Bad text gives a Date holding NaN, neither null nor an exception, so a caller has to test
      // getTime() to notice it.
      expect(Number.isNaN(timeStrToMoment(text, day).getTime())).toBe(true);
    },
  );

  // The hour may have one digit, but the minute may not: "12:5" is among the invalid texts above.
  it('takes a single-digit hour', () => {
    expect(timeStrToMoment('7:05', day)).toEqual(new Date(2024, 2, 10, 7, 5, 0, 0));
  });
});
