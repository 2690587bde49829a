/*
 * Tests how unreadable data is cut out of a server answer and of the stored cache while the
 * readable part survives. The shared check-in fixtures feed `checkField` with bare field values,
 * then the link with whole results, then `keepShowable` with serialized cache text. The last test
 * runs a real client over filled device storage. Kept records are compared by content and order,
 * so a repaired or reordered record would fail too.
 */
import { ApolloLink, gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Observable } from 'rxjs';

import { CACHE_OWNER_KEY, CACHE_PERSIST_KEY, createApolloClient } from '../createApolloClient';
import { OFFLINE_QUEUE_KEY } from '../offlineQueue/storedMutations';
import { checkField, keepShowable, type ShowableCache } from './recordChecks';
import { createRecordCheckLink, UNREADABLE_ANSWER } from './recordCheckLink';
import { createFakeAuth } from '../testing/fakeAuth';
import { createFakeServerLink } from '../testing/fakeServerLink';

/**
 * `fields` is spread last, so an override replaces a default, even with null or undefined.
 */
const checkIn = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'CheckIn',
  id,
  energyLevel: 6,
  feelingWord: 'calm',
  feelingContext: null,
  createdDate: '2024-05-02T09:30:00.000Z',
  weather: { __typename: 'WeatherInfo', weatherId: 800, weatherIcon: '01d' },
  ...fields,
});

/**
 * Replaces the whole weather object, not single fields of it: `weather({ weatherIcon: 4 })` gives
 * a weather with `weatherId` 800, that icon and no `__typename`.
 */
const weather = (fields: Record<string, unknown>) => ({ weather: { weatherId: 800, ...fields } });

// Each bad record stands between two good ones: it is left out and they are kept.
const badCheckIns: [string, unknown][] = [
  ['a null entry', null],
  ['a number in place of a record', 7],
  ['no id', { ...checkIn('x'), id: undefined }],
  ['an empty id', checkIn('')],
  ['an unreadable date', checkIn('bad', { createdDate: '2024-13-45T99:00:00Z' })],
  ['a date that is no date at all', checkIn('bad', { createdDate: 'yesterday' })],
  ['a null date', checkIn('bad', { createdDate: null })],
  ['a null feeling word', checkIn('bad', { feelingWord: null })],
  ['a numeric feeling word', checkIn('bad', { feelingWord: 42 })],
  ['a numeric context', checkIn('bad', { feelingContext: 3 })],
  ['an energy level in words', checkIn('bad', { energyLevel: 'high' })],
  ['an energy level that is not a number', checkIn('bad', { energyLevel: NaN })],
  ['a numeric weather icon', checkIn('bad', weather({ weatherIcon: 4 }))],
  ['a weather code in words', checkIn('bad', weather({ weatherId: 'clear' }))],
  ['weather that is a string', checkIn('bad', { weather: 'sunny' })],
];

/**
 * Covers the accepted date forms: an ISO string, milliseconds as text (1714642200000 is the same
 * instant as the default 09:30) and an empty string. The second also shows that null weather is
 * allowed.
 */
const good = [
  checkIn('1'),
  checkIn('2', { createdDate: '1714642200000', weather: null }),
  // A check-in the server holds without a time shows without a date.
  checkIn('3', { createdDate: '' }),
];

describe('checkField', () => {
  // The input is good 1, bad, good 2, good 3, so a check that stopped at the bad entry or dropped
  // its neighbours would not give back `good`.
  it.each(badCheckIns)('leaves out a check-in with %s and keeps the others', (_, bad) => {
    const list = checkField('checkIns', [good[0], bad, ...good.slice(1)]);
    expect(list).toMatchObject({ ok: true, value: good });
    expect(list.dropped).toHaveLength(1);

    // The total stays 4 although three records remain: it is the server's count, not the length of
    // the list.
    const page = checkField('checkInsWithPagination', {
      total: 4,
      checkIns: [good[0], bad, ...good.slice(1)],
    });
    expect(page).toMatchObject({ ok: true, value: { total: 4, checkIns: good } });
  });

  it.each([
    ['reflections', { id: 'r1', cmsId: 'p1', unlockDate: 'soon', comment: null }],
    ['reflections', { id: 'r1', cmsId: 5 }],
    ['achievements', { id: 'a1', type: 'Streak', slots: 'three' }],
    ['achievements', { id: 'a1', type: 'Streak', textCompleted: { text: 'Done' } }],
    ['achievements', { id: 'a1', completedDate: '2024-02-31T25:00:00Z' }],
    ['userSetting', { id: 's1', type: 'Preferences', meta: 'language=fr' }],
    ['userSetting', { id: 's1', type: 'Notifications', active: 'yes' }],
  ])('leaves out a bad record of %s: %j', (field, bad) => {
    // Holds only an id and a type name that fits none of the fields, so it passes for each of them
    // only if absent fields and a foreign type name are tolerated.
    const kept = { id: 'ok', __typename: 'Any' };
    const outcome = checkField(field, [kept, bad, null]);
    expect(outcome).toMatchObject({ ok: true, value: [kept] });
    // Dropped entries come in list order. The bad records carry no `__typename`, so just some
    // string is expected there, and the null entry has no id to give.
    expect(outcome.dropped).toEqual([
      { typename: expect.any(String), id: String(bad.id) },
      { typename: expect.any(String), id: null },
    ]);
  });

  // Here the fault is in the container or in a plain value, so there is no single record to leave
  // out and the whole field fails. The last row is a good check-in, refused only because it is not
  // in a list.
  it.each([
    ['a page without its list', 'checkInsWithPagination', { total: 2 }],
    ['a page whose total is text', 'checkInsWithPagination', { total: '2', checkIns: [] }],
    ['stats in words', 'stats', { currentStreak: 'two', longestStreak: 3 }],
    ['a list that is a record', 'checkIns', checkIn('1')],
  ])('fails the field for %s', (_, field, value) => {
    expect(checkField(field, value).ok).toBe(false);
  });

  // Absent and null differ: a check-in without `createdDate` passes here, while one with a null
  // date is dropped above.
  it('passes a record answered with only some of its fields, and fields it does not know', () => {
    const partial = [{ id: '1', feelingWord: 'ok' }];
    expect(checkField('checkIns', partial)).toEqual({ ok: true, value: partial, dropped: [] });
    expect(checkField('user', { id: 5, name: null })).toMatchObject({ ok: true });
  });
});

const GET_PAGE = gql`
  query GetCheckInsWithPagination {
    checkInsWithPagination {
      total
      checkIns {
        id
        feelingWord
        createdDate
      }
    }
  }
`;

describe('the record check link', () => {
  // Ends the link chain: it ignores the operation and emits the same result on each subscription,
  // so one link can be run twice on equal answers.
  const serverAnswering = (result: ApolloLink.Result) =>
    new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next(result);
          observer.complete();
        }),
    );
  const run = (link: ApolloLink) =>
    new Promise<ApolloLink.Result>((resolve, reject) =>
      ApolloLink.execute(link, { query: GET_PAGE }, { client: {} as never }).subscribe({
        next: resolve,
        error: reject,
      }),
    );

  it('reports each left-out record once by its id, however often it comes', async () => {
    const report = jest.fn();
    const page = { total: 3, checkIns: [good[0], checkIn('bad', { feelingWord: null }), null] };
    const link = createRecordCheckLink(report).concat(
      serverAnswering({ data: { checkInsWithPagination: page } }),
    );

    // Both runs must share one link, since the set of reported keys lives inside it and a new link
    // would report again. The null entry's key is `CheckIn:null`, so all check-ins without an id
    // share a single report.
    const first = await run(link);
    await run(link);

    expect(first.data).toEqual({ checkInsWithPagination: { total: 3, checkIns: [good[0]] } });
    expect(report.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'Unreadable CheckIn record left out: bad',
      'Unreadable CheckIn record left out: no id',
    ]);
  });

  it('turns an answer that cannot be shown into an error, never into empty data', async () => {
    const report = jest.fn();
    const link = createRecordCheckLink(report).concat(
      serverAnswering({ data: { checkInsWithPagination: { total: null, checkIns: null } } }),
    );

    const result = await run(link);

    // Data becomes null as a whole, and the error's path names the field that failed.
    expect(result.data).toBeNull();
    expect(result.errors).toEqual([
      { message: UNREADABLE_ANSWER, path: ['checkInsWithPagination'] },
    ]);
    // The one report is for the answer itself, keyed by operation and field names; no record was
    // dropped here.
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('the restore of the stored cache', () => {
  // `entities` is spread last, so it can replace a stored record. An undefined value removes it,
  // because JSON.stringify skips such keys, while the page still refers to it.
  const storedWith = (entities: Record<string, unknown>) =>
    JSON.stringify({
      ROOT_QUERY: {
        __typename: 'Query',
        'checkInsWithPagination({"limit":10,"offset":0})': {
          __typename: 'CheckInPage',
          total: 2,
          checkIns: [{ __ref: 'CheckIn:1' }, { __ref: 'CheckIn:2' }],
        },
        currentCheckIn: { __ref: 'CheckIn:currentCheckIn' },
      },
      // The in-progress record is the app's own and holds empty values by design.
      'CheckIn:currentCheckIn': { __typename: 'CheckIn', id: 'currentCheckIn', createdDate: '' },
      'CheckIn:1': checkIn('1'),
      'CheckIn:2': checkIn('2'),
      ...entities,
    });

  // These fail as a whole, unlike a bad record: the first does not parse, the second parses to an
  // array, and the third has a number where an entry should be an object.
  it.each([
    ['text that is not JSON', '{"ROOT_QUERY": '],
    ['JSON that is not a cache', '[1, 2]'],
    ['an entry that is not a record', JSON.stringify({ ROOT_QUERY: 4 })],
  ])('refuses %s', (_, text) => {
    expect(() => keepShowable(text)).toThrow();
  });

  const pageOf = (shown: ShowableCache) =>
    shown.cache.ROOT_QUERY['checkInsWithPagination({"limit":10,"offset":0})'];

  it.each([
    ['a check-in with an unreadable date', { 'CheckIn:2': checkIn('2', { createdDate: 'x' }) }],
    ['a check-in with a null word', { 'CheckIn:2': checkIn('2', { feelingWord: null }) }],
  ])('leaves out %s alone and keeps the rest', (_, entities) => {
    const shown = keepShowable(storedWith(entities));

    // A bad record is listed twice over: once under its own key and once as the root field whose
    // list lost the reference to it.
    expect(shown.dropped).toEqual([
      'CheckIn:2',
      'ROOT_QUERY.checkInsWithPagination({"limit":10,"offset":0})',
    ]);
    // The array form makes the key one literal step, so its punctuation is not parsed as a
    // property path.
    expect(shown.cache).not.toHaveProperty(['CheckIn:2']);
    expect(shown.cache['CheckIn:1']).toEqual(checkIn('1'));
    expect(pageOf(shown)).toEqual({
      __typename: 'CheckInPage',
      total: 2,
      checkIns: [{ __ref: 'CheckIn:1' }],
    });
    // Its date is an empty string, which counts as readable, so the reference survives.
    expect(shown.cache.ROOT_QUERY.currentCheckIn).toEqual({ __ref: 'CheckIn:currentCheckIn' });
  });

  it('leaves a listed check-in that is missing out of its list', () => {
    const shown = keepShowable(storedWith({ 'CheckIn:2': undefined }));
    expect(pageOf(shown)).toMatchObject({ checkIns: [{ __ref: 'CheckIn:1' }] });
  });

  it('drops a root field that cannot be shown, to be asked again', () => {
    // The outer spread would lose the stored root fields when `ROOT_QUERY` is replaced, so they
    // are spread in again beside the bad stats field.
    const text = JSON.stringify({
      ...JSON.parse(storedWith({})),
      ROOT_QUERY: {
        ...JSON.parse(storedWith({})).ROOT_QUERY,
        'stats({"request":{}})': { currentStreak: 'two', longestStreak: 3 },
      },
    });
    const shown = keepShowable(text);
    expect(shown.dropped).toEqual(['ROOT_QUERY.stats({"request":{}})']);
    expect(shown.cache.ROOT_QUERY).not.toHaveProperty(['stats({"request":{}})']);
    expect(pageOf(shown)).toMatchObject({ total: 2 });
  });

  it('keeps a cache of readable records whole, an undated check-in included', () => {
    const text = storedWith({ 'CheckIn:2': checkIn('2', { createdDate: '' }) });
    // Comparing with the parsed text shows that nothing is rewritten, not even the empty date.
    expect(keepShowable(text)).toEqual({ cache: JSON.parse(text), dropped: [] });
  });

  it('restores all but the bad record and keeps the offline queue', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    // Has no id, query or variables, so `loadStoredMutations` would filter it out; the test
    // follows only the stored text.
    const queued = JSON.stringify([{ operationName: 'CreateCheckIn' }]);
    // Storage is filled before the client is created, so the restore finds this data. The owner is
    // the same user id that the fake auth returns.
    await AsyncStorage.multiSet([
      [CACHE_PERSIST_KEY, storedWith({ 'CheckIn:2': checkIn('2', { feelingWord: null }) })],
      [CACHE_OWNER_KEY, 'user-1'],
      [OFFLINE_QUEUE_KEY, queued],
    ]);

    const app = createApolloClient({
      auth: createFakeAuth({ getUserId: jest.fn(() => Promise.resolve('user-1')) }),
      clientDefaults: {},
      terminatingLink: createFakeServerLink().link,
    });
    // The cache is read only after this settles; earlier it might still be empty.
    await app.cacheRestored;
    app.offlineQueue.stop();

    expect(warn).not.toHaveBeenCalledWith('persistCache error:', expect.anything());
    expect(warn).toHaveBeenCalledWith(
      'persistCache left out what cannot be shown:',
      expect.stringContaining('CheckIn:2'),
    );
    const restored = app.client.cache.extract() as Record<string, unknown>;
    expect(restored).not.toHaveProperty(['CheckIn:2']);
    expect(restored['CheckIn:1']).toEqual(checkIn('1'));
    // Compared as raw text, so even a rewrite of the queue with equal content in another form
    // would fail.
    expect(await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)).toBe(queued);
  });
});
