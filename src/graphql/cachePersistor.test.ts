/*
 * Drives the cache persistor against a real Apollo cache and a storage held in a Map, with fake
 * timers in place of waiting. Changes made through the cache start or move the persistor's timer,
 * advancing the clock lets it fire, and the recorded writes show when the cache was stored and
 * with what content. The remaining tests cover reading a stored copy in and removing it.
 */
import { InMemoryCache, gql } from '@apollo/client';

import { createCachePersistor } from './cachePersistor';
import type { CacheStorage } from './cacheStorage';

const NAME = gql`
  query {
    name
  }
`;

/**
 * Passing null leaves the Map empty, so reading the key gives null; any string, even '{}', counts
 * as a stored copy.
 */
function setUp(stored: string | null = null) {
  const values = new Map<string, string>(stored === null ? [] : [['key', stored]]);
  const storage: CacheStorage & { writes: string[] } = {
    writes: [],
    getItem: async (key) => values.get(key) ?? null,
    async setItem(key, value) {
      // Recorded before the first await, so a write shows up as soon as its timer fires and the
      // timer tests need not await anything.
      storage.writes.push(value);
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
  };
  const cache = new InMemoryCache();
  const persistor = createCachePersistor({
    cache,
    storage,
    key: 'key',
    debounce: 1000,
    maxWait: 10000,
  });
  return { cache, storage, persistor, values };
}

// The fake clock also moves Date.now, which the persistor uses to measure how long the oldest
// change has waited.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the cache persistor', () => {
  it('writes nothing before it resumes, then what changed meanwhile', () => {
    const { cache, storage, persistor } = setUp();
    cache.writeQuery({ query: NAME, data: { name: 'before' } });
    jest.advanceTimersByTime(5000);
    expect(storage.writes).toEqual([]);

    persistor.resume();
    jest.advanceTimersByTime(1000);
    expect(storage.writes.map((text) => JSON.parse(text).ROOT_QUERY.name)).toEqual(['before']);
  });

  it('writes a burst of changes once, after the debounce', () => {
    const { cache, storage, persistor } = setUp();
    persistor.resume();
    // Changes come 100 ms apart, so each one restarts the 1000 ms debounce. The burst lasts 5 s,
    // short of the 10 s maximum wait, and the last change at 4.9 s is written at 5.9 s.
    for (let key = 0; key < 50; key += 1) {
      cache.writeQuery({ query: NAME, data: { name: `typed ${key}` } });
      jest.advanceTimersByTime(100);
    }
    expect(storage.writes).toEqual([]);
    jest.advanceTimersByTime(1000);

    expect(storage.writes).toHaveLength(1);
    expect(JSON.parse(storage.writes[0])).toEqual({
      ROOT_QUERY: { __typename: 'Query', name: 'typed 49' },
    });
  });

  it('writes during a long burst of changes once the oldest has waited long enough', () => {
    const { cache, storage, persistor } = setUp();
    persistor.resume();
    // The change at 9.9 s has only 100 ms left of the 10 s limit, so the write lands at 10 s
    // holding "typed 99". The next change starts a new wait, and the last one, at 11.9 s, is
    // written at 12.9 s.
    for (let key = 0; key < 120; key += 1) {
      cache.writeQuery({ query: NAME, data: { name: `typed ${key}` } });
      jest.advanceTimersByTime(100);
    }
    // 12 s of typing: one write at 10 s, the rest after the last second of quiet.
    expect(storage.writes.map((text) => JSON.parse(text).ROOT_QUERY.name)).toEqual(['typed 99']);
    jest.advanceTimersByTime(1000);
    expect(storage.writes).toHaveLength(2);
  });

  it('writes nothing while paused, a waiting write included, until it resumes', () => {
    const { cache, storage, persistor } = setUp();
    persistor.resume();
    cache.writeQuery({ query: NAME, data: { name: 'signed in' } });
    persistor.pause();
    // Made while paused, this change is only remembered; resuming schedules the write, which takes
    // the cache as it is by then.
    cache.writeQuery({ query: NAME, data: { name: 'signed out' } });
    jest.advanceTimersByTime(5000);
    expect(storage.writes).toEqual([]);

    persistor.resume();
    jest.advanceTimersByTime(1000);
    expect(storage.writes.map((text) => JSON.parse(text).ROOT_QUERY.name)).toEqual(['signed out']);
  });

  it('reads the copy an earlier version stored: the JSON text of the extracted cache', async () => {
    const earlier = new InMemoryCache();
    earlier.writeQuery({ query: NAME, data: { name: 'Ada' } });
    const { cache, persistor } = setUp(JSON.stringify(earlier.extract()));

    await persistor.restore();

    expect(cache.readQuery({ query: NAME })).toEqual({ name: 'Ada' });
  });

  it('drops a waiting write when the copy is removed', async () => {
    const { cache, storage, persistor, values } = setUp('{}');
    persistor.resume();
    cache.writeQuery({ query: NAME, data: { name: 'gone' } });

    await persistor.purge();
    // Goes past the 1000 ms debounce, so a timer that survived the purge would have put the copy
    // back.
    jest.advanceTimersByTime(2000);

    expect(storage.writes).toEqual([]);
    expect(values.size).toBe(0);
  });

  it('rejects a copy that is not a cache, so the caller can remove it', async () => {
    const { persistor } = setUp('not json');
    await expect(persistor.restore()).rejects.toThrow();
  });
});
