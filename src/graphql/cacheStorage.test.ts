/*
 * Runs the persisted Apollo cache against a fake device store and AsyncStorage, then tests the
 * storage wrapper alone. The first group seeds a stored copy, builds a client, waits for its
 * restore and compares three things: what the client can read, what the new store holds and which
 * older keys remain. The queued change lies beside the copy in AsyncStorage and must come through
 * unaltered. The second group replaces the store with one whose writes finish on command, so the
 * order of overlapping writes and removals can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql, type TypedDocumentNode } from '@apollo/client';

import { fakeCacheStore } from '@/platform/cacheStore/fake';
import { createCacheStorage } from './cacheStorage';
import {
  CACHE_OWNER_KEY,
  CACHE_PERSIST_KEY,
  PERSIST_DEBOUNCE_MS,
  createApolloClient,
} from './createApolloClient';
import { OFFLINE_QUEUE_KEY } from './offlineQueue/storedMutations';
import { createFakeAuth } from './testing/fakeAuth';
import { createFakeServerLink } from './testing/fakeServerLink';

const GET_CHECKINS: TypedDocumentNode<{ checkIns: { id: string }[] }> = gql`
  query GetCheckIns {
    checkIns {
      id
      energyLevel
      feelingWord
      feelingContext
      createdDate
    }
  }
`;

/** Years of check-ins, as the server would send them. */
function checkIns(count: number, from = 0) {
  return Array.from({ length: count }, (_, offset) => {
    // The offset keeps batches apart: count 2 from 300 gives check-in-300 and check-in-301.
    const index = from + offset;
    return {
      __typename: 'CheckIn',
      id: `check-in-${index}`,
      energyLevel: 1 + (index % 10),
      feelingWord: ['calm', 'hopeful', 'tired'][index % 3],
      feelingContext: `A day like any other, number ${index}`,
      createdDate: new Date(Date.UTC(2020, 0, 1) + index * 8 * 3600 * 1000).toISOString(),
    };
  });
}

/**
 * Text in the cache's normalized form: the query field holds references, and each record sits
 * under its own CheckIn key. A reference and its record must use the same id, or the list would
 * point at nothing.
 */
const cacheText = (count: number) =>
  JSON.stringify({
    ROOT_QUERY: {
      __typename: 'Query',
      checkIns: checkIns(count).map(({ id }) => ({ __ref: `CheckIn:${id}` })),
    },
    ...Object.fromEntries(checkIns(count).map((row) => [`CheckIn:${row.id}`, row])),
  });

/**
 * Kept as literal text because the tests compare it character for character.
 */
const QUEUED = '[{"id":"r1","userId":"user-1","query":"mutation { x }","variables":{}}]';

/** A copy an earlier version left in AsyncStorage, whole or in pieces, beside a queued change. */
async function storeEarlierCopy(text: string, pieces: number) {
  if (pieces === 0) {
    await AsyncStorage.setItem(CACHE_PERSIST_KEY, text);
  } else {
    // Rounding up makes the pieces cover the whole text: 10 characters in 3 pieces gives a length
    // of 4, so pieces of 4, 4 and 2.
    const length = Math.ceil(text.length / pieces);
    const manifest = { generation: 'g1', count: pieces };
    // In pieces, the main key holds only the manifest, and the text lies under keys built from its
    // generation and an index. Three pieces therefore take four keys.
    await AsyncStorage.setItem(CACHE_PERSIST_KEY, `veltamo-chunks:${JSON.stringify(manifest)}`);
    for (let index = 0; index < pieces; index += 1) {
      const piece = text.slice(index * length, (index + 1) * length);
      await AsyncStorage.setItem(`${CACHE_PERSIST_KEY}:g1:${index}`, piece);
    }
  }
  await AsyncStorage.setItem(CACHE_OWNER_KEY, 'user-1');
  await AsyncStorage.setItem(OFFLINE_QUEUE_KEY, QUEUED);
}

const earlierCopyKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter(
    (key) => key === CACHE_PERSIST_KEY || key.startsWith(`${CACHE_PERSIST_KEY}:`),
  );

const built: ReturnType<typeof createApolloClient>[] = [];
function buildClient() {
  const app = createApolloClient({
    auth: createFakeAuth(),
    clientDefaults: {},
    terminatingLink: createFakeServerLink().link,
  });
  built.push(app);
  return app;
}

/** Lets the debounced write run and land in the store. */
async function persistNow() {
  // Needs fake timers. Advancing the clock starts the debounced write, but the steps after it are
  // promises, which the clock does not move, so several microtask turns follow.
  jest.advanceTimersByTime(PERSIST_DEBOUNCE_MS);
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

const { captureException } = jest.requireMock('@sentry/react-native') as {
  captureException: jest.Mock;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  captureException.mockClear();
});
afterEach(() => {
  // splice(0) empties the list while handing over its clients, so each queue is stopped once and
  // the next test starts with none.
  built.splice(0).forEach(({ offlineQueue }) => offlineQueue.stop());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the persisted cache on the device', () => {
  it('keeps 10,000 check-ins as one value in its own store, and restores them', async () => {
    // Only the debounce should wait for the test; the functions left real let promise-based work
    // go on by itself.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await AsyncStorage.setItem(CACHE_OWNER_KEY, 'user-1');
    const source = buildClient();
    await source.cacheRestored;
    source.client.writeQuery({ query: GET_CHECKINS, data: { checkIns: checkIns(10000) } });
    await persistNow();

    expect(fakeCacheStore.values.get(CACHE_PERSIST_KEY)?.length).toBeGreaterThan(2_000_000);
    expect(await earlierCopyKeys()).toEqual([]);
    // The second client shares no memory cache with the first, so the check-ins it reads must come
    // from the store.
    const restored = buildClient();
    await restored.cacheRestored;
    expect(restored.client.readQuery({ query: GET_CHECKINS })?.checkIns).toHaveLength(10000);
  });

  it.each([
    ['whole', 0],
    ['in pieces', 3],
  ])(
    'moves a copy an earlier version stored %s, and leaves the queue alone',
    async (_how, pieces) => {
      await storeEarlierCopy(cacheText(25), pieces);

      const app = buildClient();
      await app.cacheRestored;

      expect(app.client.readQuery({ query: GET_CHECKINS })?.checkIns).toHaveLength(25);
      // The moved text must equal the original exactly, which also proves that pieces were joined
      // in order.
      expect(fakeCacheStore.values.get(CACHE_PERSIST_KEY)).toBe(cacheText(25));
      expect(await earlierCopyKeys()).toEqual([]);
      expect(await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)).toBe(QUEUED);
    },
  );

  it('survives a full store without losing the earlier copy or the queue, and writes once there is room', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storeEarlierCopy(cacheText(25), 3);
    fakeCacheStore.setFull(true);

    const app = buildClient();
    await app.cacheRestored;
    expect(app.client.readQuery({ query: GET_CHECKINS })?.checkIns).toHaveLength(25);
    // Two separate debounced writes meet the full store, yet the expectations below allow one
    // warning and one captured exception in total.
    for (const from of [100, 200]) {
      app.client.writeQuery({ query: GET_CHECKINS, data: { checkIns: checkIns(3, from) } });
      await persistNow();
    }

    const reported = warn.mock.calls.filter(([text]) => String(text).startsWith('persistCache'));
    expect(reported).toHaveLength(1);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(fakeCacheStore.values.has(CACHE_PERSIST_KEY)).toBe(false);
    // The manifest and its three pieces are all still there, since no write has succeeded that
    // could take their place.
    expect(await earlierCopyKeys()).toHaveLength(4);
    expect(await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)).toBe(QUEUED);

    fakeCacheStore.setFull(false);
    app.client.writeQuery({ query: GET_CHECKINS, data: { checkIns: checkIns(2, 300) } });
    await persistNow();
    // This id exists only in the last batch, so finding it shows that the newest data was written,
    // not the earlier copy.
    expect(fakeCacheStore.values.get(CACHE_PERSIST_KEY)).toContain('check-in-301');
    expect(await earlierCopyKeys()).toEqual([]);
    expect(await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)).toBe(QUEUED);
  });

  it.each([
    ['a missing piece', (key: string) => AsyncStorage.removeItem(key)],
    ['a corrupt piece', (key: string) => AsyncStorage.setItem(key, '{"ROOT_QUERY": [')],
  ])('starts empty from %s, and leaves the queued changes alone', async (_case, breakPiece) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storeEarlierCopy(cacheText(25), 3);
    // Index 1 is the middle of three pieces, so the manifest and both neighbours stay intact and
    // only the joined text is unusable.
    await breakPiece(`${CACHE_PERSIST_KEY}:g1:1`);

    const app = buildClient();
    await app.cacheRestored;

    expect(warn).toHaveBeenCalledWith('persistCache error:', expect.any(Error));
    // readQuery gives null when the cache cannot answer the query, which here means nothing was
    // restored.
    expect(app.client.readQuery({ query: GET_CHECKINS })).toBeNull();
    expect(await earlierCopyKeys()).toEqual([]);
    expect(await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)).toBe(QUEUED);
  });
});

describe('writes', () => {
  /** A store whose writes wait until the test lets each one land. */
  function slowStore() {
    const landed: string[] = [];
    const waiting: (() => void)[] = [];
    let value: string | null = null;
    const store = {
      getItem: async () => value,
      setItem: (_key: string, next: string) =>
        new Promise<void>((resolve) => {
          // The value changes when the test calls this function, not when setItem is called, so a
          // write can be held open while others arrive.
          waiting.push(() => {
            value = next;
            landed.push(next);
            resolve();
          });
        }),
      removeItem: async () => {
        value = null;
      },
    };
    const landNext = async () => {
      // Gives a write up to five turns to reach the store, releases the oldest one if there is
      // any, then leaves time for the storage to react and start its next write.
      for (let i = 0; i < 5 && waiting.length === 0; i += 1) await Promise.resolve();
      waiting.shift()?.();
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    };
    return { store, landed, landNext, value: () => value };
  }

  it('go one at a time, and only the newest of those made meanwhile is written', async () => {
    const { store, landed, landNext } = slowStore();
    const storage = createCacheStorage({ store });

    // All three are requested before any lands: the first is already under way, and the third
    // takes the place of the second.
    const writes = ['first', 'second', 'third'].map((text) => storage.setItem('cache', text));
    await landNext();
    await landNext();
    // The promise of the skipped second write must settle too, or this line would hang.
    await Promise.all(writes);

    expect(landed).toEqual(['first', 'third']);
  });

  it('that were on their way when the copy is removed do not bring it back', async () => {
    const { store, landNext, value } = slowStore();
    const storage = createCacheStorage({ store });

    void storage.setItem('cache', 'first');
    void storage.setItem('cache', 'second');
    // At this point the first write is held open in the store and the second is still waiting
    // behind it.
    const removing = storage.removeItem('cache');
    await landNext();
    await removing;
    // Would release the second write if it had wrongly outlived the removal; with nothing waiting
    // it does nothing.
    await landNext();

    expect(value()).toBeNull();
  });
});
