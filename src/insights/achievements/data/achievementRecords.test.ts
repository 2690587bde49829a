/*
 * Checks the pure functions that turn server records into what the app shows: the text flags for a
 * star count, and the ordered list with its count of started achievements.
 */
import { canShowFor, collectAchievements, type ServerAchievement } from './achievementRecords';

describe('canShowFor', () => {
  // A null or negative count is treated as no stars. A single slot has no stage between none and
  // complete, so it yields just those two flags, and missing or zero slots yield no flags at all,
  // even with 2 unlocked.
  it.each([
    [3, 0, { none: true, lastUnlocked: false, nextUnlocked: false, completed: false }],
    [3, null, { none: true, lastUnlocked: false, nextUnlocked: false, completed: false }],
    [3, -1, { none: true, lastUnlocked: false, nextUnlocked: false, completed: false }],
    [3, 1, { none: false, lastUnlocked: true, nextUnlocked: true, completed: false }],
    [3, 2, { none: false, lastUnlocked: true, nextUnlocked: true, completed: false }],
    [3, 3, { none: false, lastUnlocked: false, nextUnlocked: false, completed: true }],
    [1, 0, { none: true, completed: false }],
    [1, null, { none: true, completed: false }],
    [1, 1, { none: false, completed: true }],
    [0, 0, undefined],
    [null, 2, undefined],
  ])('%p slots with %p unlocked shows %p', (slots, unlocked, expected) => {
    expect(canShowFor(slots, unlocked)).toEqual(expected);
  });
});

describe('collectAchievements', () => {
  const record = (id: string, slotsUnlocked: number | null): ServerAchievement => ({
    id,
    type: 'Streak',
    slots: 3,
    slotsUnlocked,
    textNone: 'none',
    textLastUnlocked: 'last',
    textNextUnlocked: 'next',
    textCompleted: 'done',
    completedDate: null,
    viewedDate: null,
  });

  it('keeps the server order, renames the fields and counts records with a star', () => {
    // The ids are deliberately not alphabetical, so any sorting would break the order checked
    // below.
    const { all, unlockedCount } = collectAchievements([
      record('b', 2),
      record('a', 0),
      record('c', null),
      record('d', 3),
    ]);
    expect(all.map(({ id }) => id)).toEqual(['b', 'a', 'c', 'd']);
    expect(all[0]).toMatchObject({
      name: 'Streak',
      slots: 3,
      unlocked: 2,
      text: { none: 'none', lastUnlocked: 'last', nextUnlocked: 'next', completed: 'done' },
    });
    // Records are counted, not stars: `b` with 2 and `d` with 3 make two, while `a` with 0 and `c`
    // with null are left out.
    expect(unlockedCount).toBe(2);
  });

  it.each([null, undefined, []])('gives an empty collection for %p', (records) => {
    expect(collectAchievements(records)).toEqual({ all: [], unlockedCount: 0 });
  });
});
