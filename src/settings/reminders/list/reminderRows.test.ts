/*
 * Checks the order of the rows and the two lines of text in each, without rendering anything.
 */
import type { Reminder } from '@/core/reminders/reminderTypes';
import { reminderRowText, sortReminders } from './reminderRows';

const t = (key: string) => key;

/**
 * Builds a complete reminder, so that a test names just the fields it is about.
 */
function reminder(id: string, time: Date, overrides: Partial<Reminder> = {}): Reminder {
  return {
    id,
    title: '',
    time: time.toISOString(),
    days: [1, 2, 3, 4, 5],
    notificationsIds: [],
    active: true,
    type: 'checkins',
    number: 1,
    ...overrides,
  };
}

describe('sortReminders', () => {
  it('orders by the whole stored timestamp, not the time of day', () => {
    const todayMorning = reminder('today-7', new Date(2024, 2, 5, 7, 0));
    const yesterdayEvening = reminder('yesterday-21', new Date(2024, 2, 4, 21, 0));
    const todayNoon = reminder('today-12', new Date(2024, 2, 5, 12, 0));
    const given = [todayNoon, todayMorning, yesterdayEvening];
    expect(sortReminders(given).map(({ id }) => id)).toEqual([
      'yesterday-21',
      'today-7',
      'today-12',
    ]);
    // The input keeps its order, since sorting works on a copy; the hook's stored array must not
    // be reordered in place.
    expect(given.map(({ id }) => id)).toEqual(['today-12', 'today-7', 'yesterday-21']);
  });
});

describe('reminderRowText', () => {
  // Covers a day group with and without a title, no days at all, and days given as 5, 1 that still
  // read Mon, Fri.
  it.each([
    [{ days: [1, 2, 3, 4, 5], title: 'Desk' }, '8:15 PM', 'Weekdays · Desk'],
    [{ days: [1, 2, 3, 4, 5], title: '' }, '8:15 PM', 'Weekdays'],
    [{ days: [], title: '' }, '8:15 PM', 'Select...'],
    [{ days: [5, 1], title: 'Gym' }, '8:15 PM', 'Mon, Fri · Gym'],
  ])('%j shows %s and %s', (fields, time, details) => {
    const row = reminderRowText({ ...fields, time: new Date(2024, 2, 4, 20, 15).toISOString() }, t);
    expect(row).toEqual({ time, details });
  });
});
