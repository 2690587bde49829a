/*
 * Sends fixture records through mergeReflections and then deriveReflectionLists, so order and
 * content are checked as the two steps produce them together. Records are either open, with an
 * unlock date, or locked, without one. Whether something was unlocked today is passed to the lists
 * as a flag, while hasUnlockedToday, which works that out from records, is checked apart against a
 * fixed time.
 */
import { deriveReflectionLists, hasNewReflection, hasUnlockedToday } from './deriveReflectionLists';
import { mergeReflections } from './mergeReflections';
import { IMAGE_BASE, pagesFor, recordFixture } from '../testing/reflectionFixtures';
import type { ReflectionRecord } from './reflectionItem';

const yesterday = '2024-03-11T15:00:00.000Z';

/**
 * The given fields are spread last, so a case can add a completed or viewed date or replace the
 * unlock date.
 */
const open = (id: string, fields: Partial<ReflectionRecord> = {}) =>
  recordFixture(id, { unlockDate: yesterday, ...fields });
const locked = (id: string) => recordFixture(id);

/**
 * The flag is independent of the records: their unlock dates are not consulted to work it out.
 */
function lists(records: ReflectionRecord[], unlockedToday: boolean) {
  const items = mergeReflections(records, pagesFor(records), IMAGE_BASE);
  return deriveReflectionLists(items, unlockedToday);
}

/** id and, for locked cards, which invitation they show. */
const cards = (records: ReflectionRecord[], unlockedToday: boolean) =>
  lists(records, unlockedToday).available.map(({ id, unlockDate, unlockToday }) =>
    unlockDate ? id : `${id}:${unlockToday ? 'today' : 'tomorrow'}`,
  );

// A bare 'a' is an unlocked item, 'x:today' a locked card inviting a check-in today. For a, x, y
// in server order the merged list is y, x, a. The open a goes first, then y is today's card and x
// tomorrow's; with the flag true, only y is left, as tomorrow's.
describe('deriveReflectionLists', () => {
  // The server lists records oldest first; merged lists show the last one first.
  it.each([
    ['no locked records', [open('a'), open('b')], false, ['b', 'a']],
    ['one locked, nothing unlocked today', [open('a'), locked('x')], false, ['a', 'x:today']],
    [
      'unlocked today, two locked',
      [open('a'), locked('x'), locked('y')],
      true,
      ['a', 'y:tomorrow'],
    ],
    [
      'nothing unlocked today, two locked',
      [open('a'), locked('x'), locked('y')],
      false,
      ['a', 'y:today', 'x:tomorrow'],
    ],
    ['server order A, B, C', [open('A'), open('B'), open('C')], false, ['C', 'B', 'A']],
    ['only locked records', [locked('x')], true, ['x:tomorrow']],
  ])('%s', (_case, records, unlockedToday, expected) => {
    expect(cards(records, unlockedToday)).toEqual(expected);
  });

  // The card keeps the locked record's id and page fields; with nothing unlocked today, the first
  // locked item gets unlockToday.
  it('gives placeholders copies of the locked item that are never new', () => {
    const [placeholder] = lists([locked('x')], false).available;
    expect(placeholder).toMatchObject({
      id: 'x',
      title: 'Title page-x',
      imageUrl: `${IMAGE_BASE}/images/page-x.svg`,
      unlockToday: true,
      isNew: false,
    });
  });

  it('puts completed items in the history only, the latest completion first', () => {
    const { available, history } = lists(
      [
        open('first', { completedDate: '2024-03-10T09:00:00.000Z' }),
        open('later', { completedDate: '2024-03-12T09:00:00.000Z' }),
        open('same-a', { completedDate: '2024-03-11T09:00:00.000Z' }),
        open('same-b', { completedDate: '2024-03-11T09:00:00.000Z' }),
        open('waiting'),
      ],
      true,
    );
    // The two equal times keep their merged order, in which same-b comes first because the server
    // lists it later.
    expect(history.map(({ id }) => id)).toEqual(['later', 'same-b', 'same-a', 'first']);
    expect(available.map(({ id }) => id)).toEqual(['waiting']);
  });
});

// A locked record still puts a card into the available list, so the last case shows that a card's
// presence alone does not count as new.
describe('hasNewReflection', () => {
  it.each([
    ['an unlocked, unopened record', open('a'), true],
    ['an opened record', open('a', { viewedDate: yesterday }), false],
    ['a locked record only', locked('a'), false],
  ])('with %s: %s', (_case, record, expected) => {
    expect(hasNewReflection(lists([record], false).available)).toBe(expected);
  });
});

describe('hasUnlockedToday', () => {
  // Jest runs in America/New_York, on daylight time (-04:00) on these dates.
  const now = new Date('2024-03-12T12:00:00-04:00');

  // The local calendar day decides, not the UTC one: 23:59 on the 11th is 03:59 UTC on the 12th,
  // the same UTC day as now, and still does not count.
  it.each([
    ['yesterday at 23:59 local time', '2024-03-11T23:59:00-04:00', false],
    ['today at 00:01 local time', '2024-03-12T00:01:00-04:00', true],
    ['tomorrow at 00:01 local time', '2024-03-13T00:01:00-04:00', false],
  ])('a record unlocked %s counts: %s', (_case, unlockDate, expected) => {
    expect(hasUnlockedToday([recordFixture('a', { unlockDate })], now)).toBe(expected);
  });

  // The check reads the records before they are joined with pages, so one that mergeReflections
  // would drop still counts as today's unlock.
  it('counts a record whose page is missing, and ignores locked ones', () => {
    const records = [recordFixture('a', { cmsId: 'gone', unlockDate: now.toISOString() })];
    expect(hasUnlockedToday(records, now)).toBe(true);
    expect(hasUnlockedToday([recordFixture('b')], now)).toBe(false);
  });
});
