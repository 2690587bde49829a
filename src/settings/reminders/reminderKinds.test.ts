/*
 * Checks which values pass as a stored reminder and which kind a route's type leads to.
 */
import { asStoredReminder, kindOf } from './reminderKinds';

/**
 * Passes every check, so each refused case below spoils a single field of it.
 */
const stored = {
  id: 'r1',
  title: 'Desk',
  time: '2024-03-04T19:00:00.000Z',
  days: [1, 5],
  notificationsIds: ['12', '34'],
  active: false,
  type: 'checkins',
  number: 1,
};

describe('asStoredReminder', () => {
  it('takes a stored reminder as it is', () => {
    // The same object comes back, not a copy.
    expect(asStoredReminder(stored)).toBe(stored);
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'r1'],
    ['no id', { ...stored, id: undefined }],
    ['no title', { ...stored, title: null }],
    ['a time that is no date', { ...stored, time: 'evening' }],
    ['a day out of the week', { ...stored, days: [1, 7] }],
    ['no notification ids', { ...stored, notificationsIds: undefined }],
    ['no active flag', { ...stored, active: 'yes' }],
  ])('refuses %s, so the editor adds a new reminder instead', (_what, value) => {
    expect(asStoredReminder(value)).toBeUndefined();
  });
});

describe('kindOf', () => {
  // Only a missing type falls back to check-ins; an unknown text ends up as reflections.
  it.each([
    [undefined, 'checkins'],
    ['checkins', 'checkins'],
    ['reflections', 'reflections'],
    ['anything else', 'reflections'],
  ])('%s is worked on as %s', (type, kind) => {
    expect(kindOf(type)).toBe(kind);
  });
});
