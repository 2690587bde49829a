/*
 * Checks that a set of weekday numbers gives the same text whatever order it comes in, that the
 * picker's rows run in week order, and that a toggle adds or removes one value. The text and
 * toggle functions must also leave the caller's array unchanged.
 */
import { makeSelectedDaysString, pickerDaysData, toggleSelection } from './reminderDays';

const dayNames = pickerDaysData.map(({ label }) => label);
/**
 * Day names come back as they are and any other key comes back wrapped, so "T(Weekends)" shows
 * that the text went through the translate function.
 */
const t = (key: string) => (dayNames.includes(key) ? key : `T(${key})`);

describe('makeSelectedDaysString', () => {
  it.each([
    [[], 'T(Select)...'],
    [[0, 6], 'T(Weekends)'],
    [[6, 0], 'T(Weekends)'],
    [[1, 2, 3, 4, 5], 'T(Weekdays)'],
    [[5, 3, 1, 4, 2], 'T(Weekdays)'],
    [[1, 3, 5], 'Mon, Wed, Fri'],
    [[0, 1, 2, 3, 4, 5, 6], 'T(Everyday)'],
    [[0, 1, 6], 'Sun, Mon, Sat'],
    [[6, 1, 0], 'Sun, Mon, Sat'],
    [[1, 2, 3, 4, 6], 'Mon, Tue, Wed, Thu, Sat'],
    [[0, 1, 2, 3, 4], 'Sun, Mon, Tue, Wed, Thu'],
    [[2], 'Tue'],
  ])('%j gives %s', (days, expected) => {
    expect(makeSelectedDaysString(days, t)).toBe(expected);
  });

  it('leaves the given days in their order', () => {
    const days = [6, 0, 3];
    makeSelectedDaysString(days, t);
    expect(days).toEqual([6, 0, 3]);
  });

  it('cuts the short names from the translated day names', () => {
    // "Lundi" gives "Lun" only if the cut follows the translation; cutting first would look up
    // "Mon", find nothing and show "Mon".
    const french = (key: string) => ({ Monday: 'Lundi', Thursday: 'Jeudi' })[key] ?? key;
    expect(makeSelectedDaysString([1, 4], french)).toBe('Lun, Jeu');
  });
});

describe('pickerDaysData', () => {
  it('runs from Sunday 0 to Saturday 6', () => {
    expect(pickerDaysData.map(({ label, value }) => `${value}:${label}`)).toEqual([
      '0:Sunday',
      '1:Monday',
      '2:Tuesday',
      '3:Wednesday',
      '4:Thursday',
      '5:Friday',
      '6:Saturday',
    ]);
  });
});

describe('toggleSelection', () => {
  it.each([
    [[3, 1], 1, [3]],
    [[3, 1], 0, [3, 1, 0]],
    [[], 5, [5]],
  ])('%j with %j gives %j', (values, value, expected) => {
    // Copied before the call, because comparing the array with itself would pass even after a
    // change in place.
    const before = [...values];
    expect(toggleSelection(values, value)).toEqual(expected);
    expect(values).toEqual(before);
  });
});
