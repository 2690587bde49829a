// The persisted cache with years of check-ins: its size, and the restore at start through the
// phone's storage layer (one value in the cache's own store).
import { gql, type TypedDocumentNode } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createCacheStorage } from '../src/graphql/cacheStorage';
import { cacheStore } from '../src/platform/cacheStore';
import { fakeCacheStore } from '../src/platform/cacheStore/fake';
import {
  CACHE_OWNER_KEY,
  CACHE_PERSIST_KEY,
  createApolloClient,
} from '../src/graphql/createApolloClient';
import { createFakeAuth } from '../src/graphql/testing/fakeAuth';
import { createFakeServerLink } from '../src/graphql/testing/fakeServerLink';
import { generateCheckIns } from './checkInFixtures';
import { line, ms, ratio } from './measure';

const GET_CHECKINS: TypedDocumentNode<{ checkIns: unknown[] }> = gql`
  query GetCheckIns {
    checkIns {
      id
      energyLevel
      feelingWord
      feelingContext
      createdDate
      weather {
        weatherId
        weatherIcon
      }
    }
  }
`;

/**
 * Each call stands for one start of the app: a new client that begins its own restore. Callers
 * await `cacheRestored` and stop the offline queue when they are done.
 */
const build = () =>
  createApolloClient({
    auth: createFakeAuth(),
    clientDefaults: {},
    terminatingLink: createFakeServerLink().link,
  });

/** The cache text of `count` check-ins, as the app persists it. */
async function persistedText(count: number): Promise<string> {
  const app = build();
  await app.cacheRestored;
  // The type names let Apollo's cache tell the objects apart by type and id. The spread comes
  // after the defaults, so a generated field wins over them, and `weather` is rebuilt last to keep
  // its type name.
  const checkIns = generateCheckIns(count).map((checkIn) => ({
    __typename: 'CheckIn',
    feelingContext: 'A walk before work, then a long day',
    ...checkIn,
    weather: { __typename: 'WeatherInfo', ...checkIn.weather },
  }));
  app.client.writeQuery({ query: GET_CHECKINS, data: { checkIns } });
  app.offlineQueue.stop();
  return JSON.stringify(app.client.cache.extract());
}

/**
 * Every sample starts from emptied stores that are filled again with the same text and owner. The
 * clock starts after those writes, so only building the client and restoring are timed.
 */
async function restoreMs(text: string, samples: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < samples; i += 1) {
    await AsyncStorage.clear();
    fakeCacheStore.reset();
    await createCacheStorage({ store: cacheStore }).setItem(CACHE_PERSIST_KEY, text);
    await AsyncStorage.setItem(CACHE_OWNER_KEY, 'user-1');
    const start = Number(process.hrtime.bigint()) / 1e6;
    const app = build();
    await app.cacheRestored;
    times.push(Number(process.hrtime.bigint()) / 1e6 - start);
    app.offlineQueue.stop();
  }
  times.sort((a, b) => a - b);
  // The middle of the sorted times: index 2 of five samples, index 1 of three.
  return times[Math.floor(samples / 2)];
}

// The texts are built once and reused for all samples. The larger one gets three samples instead
// of five, and its ratio to the smaller shows how the restore grows with ten times the check-ins.
test('persisted cache', async () => {
  const small = await persistedText(1000);
  const large = await persistedText(10000);
  line('persisted cache', '1,000', '10,000', '10k / 1k');
  line('size', `${(small.length / 1e3).toFixed(0)} KB`, `${(large.length / 1e3).toFixed(0)} KB`);
  const a = await restoreMs(small, 5);
  const b = await restoreMs(large, 3);
  line('restore at start (median)', ms(a), ms(b), ratio(b / a));
});
