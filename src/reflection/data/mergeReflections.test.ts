/*
 * Checks how server records and content pages become the items the lists are built from: where
 * each field comes from, when an item is new, which records are dropped and how the rest are
 * ordered. Pages are handed over in a Map keyed by page id, and a record joins the page whose key
 * equals its cmsId.
 */
import { mergeReflections } from './mergeReflections';
import { IMAGE_BASE, pageFixture, recordFixture } from '../testing/reflectionFixtures';

describe('mergeReflections', () => {
  it('builds an item from a record and its page', () => {
    const record = recordFixture('1', {
      cmsId: 'p1',
      unlockDate: '2024-03-12T10:00:00.000Z',
      completedDate: '2024-03-12T11:00:00.000Z',
      viewedDate: '2024-03-12T10:30:00.000Z',
      comment: 'Grateful for tea',
    });
    const [item] = mergeReflections([record], new Map([['p1', pageFixture('p1')]]), IMAGE_BASE);
    // The id comes from the record and contentId from the page. The whole item is compared, so a
    // new field with a value has to be added here too.
    expect(item).toEqual({
      id: '1',
      contentId: 'p1',
      title: 'Title p1',
      category: 'Gratitude',
      imageUrl: 'https://content.test/images/p1.svg',
      content: '<p>Text p1</p>',
      question: 'Question p1?',
      comment: 'Grateful for tea',
      unlockToday: false,
      unlockDate: '2024-03-12T10:00:00.000Z',
      saved: '2024-03-12T11:00:00.000Z',
      isNew: false,
    });
  });

  // The text 'soon' cannot be parsed, so the unlock date becomes null and the item is not new,
  // although it was never viewed.
  it.each([
    ['unlocked and not viewed', { unlockDate: '2024-03-12T10:00:00.000Z' }, true],
    [
      'unlocked and viewed',
      { unlockDate: '2024-03-12T10:00:00.000Z', viewedDate: '2024-03-12T10:30:00.000Z' },
      false,
    ],
    ['locked', {}, false],
    ['with an unreadable unlock date, as locked', { unlockDate: 'soon' }, false],
  ])('marks an item %s as new: %s', (_case, fields, isNew) => {
    const record = recordFixture('1', { cmsId: 'p1', ...fields });
    const [item] = mergeReflections([record], new Map([['p1', pageFixture('p1')]]), IMAGE_BASE);
    expect(item.isNew).toBe(isNew);
  });

  it('drops records without a page and lists the last record first', () => {
    const pages = new Map([
      ['p1', pageFixture('p1')],
      ['p3', pageFixture('p3')],
    ]);
    const records = [
      recordFixture('1', { cmsId: 'p1' }),
      recordFixture('2', { cmsId: 'p2' }),
      recordFixture('3', { cmsId: 'p3' }),
      recordFixture('4', { cmsId: null }),
    ];
    // Record 2 names a page the Map lacks and record 4 names none, so both are dropped; 1 and 3
    // remain and are reversed.
    expect(mergeReflections(records, pages, IMAGE_BASE).map(({ id }) => id)).toEqual(['3', '1']);
  });

  // The page's path begins with a slash, so the base has to lose its own.
  it('joins the base and the path with one slash', () => {
    const [item] = mergeReflections(
      [recordFixture('1', { cmsId: 'p1' })],
      new Map([['p1', pageFixture('p1')]]),
      `${IMAGE_BASE}/`,
    );
    expect(item.imageUrl).toBe('https://content.test/images/p1.svg');
  });
});
