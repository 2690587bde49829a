import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql, type TypedDocumentNode } from '@apollo/client';

import { createCacheStorage, type KeyValueStore } from './cacheStorage';
import { CACHE_OWNER_KEY, CACHE_PERSIST_KEY, createApolloClient } from './createApolloClient';
import { OFFLINE_QUEUE_KEY } from './offlineQueue/storedMutations';
import { createFakeAuth } from './testing/fakeAuth';
import { createFakeServerLink } from './testing/fakeServerLink';

const GET_CHECKINS: TypedDocumentNode<{ checkIns: unknown[] }> = gql`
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
function checkIns(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    __typename: 'CheckIn',
    id: `check-in-${index}`,
    energyLevel: 1 + (index % 10),
    feelingWord: ['calm', 'hopeful', 'tired'][index % 3],
    feelingContext: `A day like any other, number ${index}`,
    createdDate: new Date(Date.UTC(2020, 0, 1) + index * 8 * 3600 * 1000).toISOString(),
  }));
}

function buildClient() {
  return createApolloClient({
    auth: createFakeAuth(),
    clientDefaults: {},
    terminatingLink: createFakeServerLink().link,
  });
}

beforeEach(() => AsyncStorage.clear());

describe('the persisted cache on the device', () => {
  it('writes 10,000 check-ins in pieces no larger than a phone can read, and restores them', async () => {
    const source = buildClient();
    await source.cacheRestored;
    source.client.writeQuery({ query: GET_CHECKINS, data: { checkIns: checkIns(10000) } });
    const text = JSON.stringify(source.client.cache.extract());
    source.offlineQueue.stop();
    expect(text.length).toBeGreaterThan(2_000_000);

    await createCacheStorage(AsyncStorage).setItem(CACHE_PERSIST_KEY, text);
    await AsyncStorage.setItem(CACHE_OWNER_KEY, 'user-1');

    const keys = await AsyncStorage.getAllKeys();
    const values = await AsyncStorage.multiGet(keys);
    expect(Math.max(...values.map(([, value]) => value?.length ?? 0))).toBeLessThan(1_000_000);
    const restored = buildClient();
    await restored.cacheRestored;
    expect(restored.client.readQuery({ query: GET_CHECKINS })?.checkIns).toHaveLength(10000);
    restored.offlineQueue.stop();
  });

  it('replaces the pieces of the previous copy', async () => {
    const storage = createCacheStorage(AsyncStorage, { chunkLength: 4 });
    await storage.setItem('cache', 'first copy of the cache');
    await storage.setItem('cache', 'second');

    expect(await storage.getItem('cache')).toBe('second');
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('cache'))).toHaveLength(
      3,
    );
    await storage.removeItem('cache');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('still reads a copy stored whole by an earlier version', async () => {
    await AsyncStorage.setItem('cache', '{"ROOT_QUERY":{}}');
    expect(await createCacheStorage(AsyncStorage).getItem('cache')).toBe('{"ROOT_QUERY":{}}');
  });

  it.each([
    ['a missing piece', (key: string) => AsyncStorage.removeItem(key)],
    ['a corrupt piece', (key: string) => AsyncStorage.setItem(key, '{"ROOT_QUERY": [')],
  ])('starts empty from %s, and leaves the queued changes alone', async (_case, breakPiece) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await createCacheStorage(AsyncStorage, { chunkLength: 10 }).setItem(
      CACHE_PERSIST_KEY,
      JSON.stringify({ ROOT_QUERY: { __typename: 'Query', greeting: 'hello there' } }),
    );
    await AsyncStorage.setItem(CACHE_OWNER_KEY, 'user-1');
    const queued = '[{"id":"r1","userId":"user-1","query":"mutation { x }","variables":{}}]';
    await AsyncStorage.setItem(OFFLINE_QUEUE_KEY, queued);
    const pieces = (await AsyncStorage.getAllKeys()).filter((key) =>
      key.startsWith(`${CACHE_PERSIST_KEY}:`),
    );
    await breakPiece(pieces[1]);

    const app = buildClient();
    await app.cacheRestored;

    expect(warn).toHaveBeenCalledWith('persistCache error:', expect.any(Error));
    expect(app.client.cache.extract()).not.toHaveProperty(['ROOT_QUERY', 'greeting']);
    expect(await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)).toContain('"id":"r1"');
    app.offlineQueue.stop();
    warn.mockRestore();
  });

  it('survives a full store while writing, logging it once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const quota = Object.assign(new Error('The quota has been exceeded.'), {
      name: 'QuotaExceededError',
    });
    const full: KeyValueStore = {
      ...AsyncStorage,
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: () => Promise.reject(quota),
      removeItem: (key) => AsyncStorage.removeItem(key),
      multiGet: (keys) => AsyncStorage.multiGet(keys),
      multiRemove: (keys) => AsyncStorage.multiRemove(keys),
    };
    const storage = createCacheStorage(full);

    await expect(storage.setItem('cache', 'a big cache')).resolves.toBeUndefined();
    await expect(storage.setItem('cache', 'a bigger cache')).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    warn.mockRestore();
  });
});
