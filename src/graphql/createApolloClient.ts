import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { LocalState } from '@apollo/client/local-state';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CachePersistor } from 'apollo3-cache-persist';

import { removeFromStorage } from '@/platform/storage';
import { config } from '@/config/config';
import { cacheStore } from '@/platform/cacheStore';
import { GET_ACTIVE_MODAL } from './activeModal';
import { typePolicies } from './cachePolicies';
import { withRestoreCheck } from './records/cacheRestoreCheck';
import { createCacheStorage } from './cacheStorage';
import { AuthLink } from './links/authLink';
import type { AuthService } from './authService';
import { readClientState, seedClientState, type ClientDefaults } from './clientState';
import { createErrorLoggingLink } from './links/errorLink';
import { createRecordCheckLink } from './records/recordCheckLink';
import { writeDependentRequests } from './offlineQueue/dependentRequests';
import { OfflineQueueLink, RETRY_MAX_DELAY } from './offlineQueue/OfflineQueueLink';
import type { ReplayOptionsTable } from './offlineQueue/replayOptions';
import { OFFLINE_QUEUE_KEY } from './offlineQueue/storedMutations';

export const CACHE_PERSIST_KEY = 'apollo-cache-persist';
/** How long the cache must be still before it is written to the device. */
export const PERSIST_DEBOUNCE_MS = 1000;
/** The user whose data the persisted cache holds. */
export const CACHE_OWNER_KEY = 'apollo-cache-persist-owner';

type Options = {
  auth: AuthService;
  /** The client-only fields every feature declares, written at once and after a reset. */
  clientDefaults: ClientDefaults;
  /** How the features treat their mutations replayed after a restart, by operation name. */
  replayOptions?: ReplayOptionsTable;
  /** The link that reaches the server; the HTTP link to `API_HOST` unless a test gives its own. */
  terminatingLink?: ApolloLink;
};

export type SessionOptions = {
  /**
   * Keeps the client-only fields as they are: onboarding's name and first check-in were typed
   * by the person signing in from it, and are theirs to keep.
   */
  keepClientState?: boolean;
};

export type AppClient = {
  client: ApolloClient;
  offlineQueue: OfflineQueueLink;
  /** Settles once the stored cache has been restored (or found unusable and removed). */
  cacheRestored: Promise<void>;
  /**
   * To run after a sign-in, before anything of the account shows: another user's cached data is
   * dropped (the defaults seeded again), and the user's stored mutations are replayed.
   */
  startSession(options?: SessionOptions): Promise<void>;
  /**
   * Drops the signed-out user's data: the cache in memory (seeded again with the defaults) and
   * its stored copy. The owner tag stays, so the queue's stored changes keep their owner.
   */
  clearCachedData(): Promise<void>;
};

let appClient: AppClient | null = null;

/** Drops the signed-in user's queued requests and their stored copies; the logout calls it. */
export function clearOfflineQueue(): Promise<void> {
  return appClient ? appClient.offlineQueue.clear() : removeFromStorage(OFFLINE_QUEUE_KEY);
}

/** How many changes the app's queue still has to send; the logout warns about them. */
export function unsentChangeCount(): number {
  return appClient?.offlineQueue.unsentChanges ?? 0;
}

/** The session end of the app's client (see `AppClient.clearCachedData`). */
export function clearCachedData(): Promise<void> {
  return appClient ? appClient.clearCachedData() : Promise.resolve();
}

/** The session start of the app's client (see `AppClient.startSession`). */
export function startUserSession(options?: SessionOptions): Promise<void> {
  return appClient ? appClient.startSession(options) : Promise.resolve();
}

const readCacheOwner = () => AsyncStorage.getItem(CACHE_OWNER_KEY).catch(() => null);
const writeCacheOwner = (userId: string) =>
  AsyncStorage.setItem(CACHE_OWNER_KEY, userId).catch((error: unknown) =>
    console.warn('persistCache owner not stored:', error),
  );

function startPersistence(cache: InMemoryCache): CachePersistor<unknown> {
  const persistor = new CachePersistor({
    cache: cache as never,
    storage: withRestoreCheck(createCacheStorage({ store: cacheStore, legacy: AsyncStorage })),
    key: CACHE_PERSIST_KEY,
    maxSize: false,
    // One write for a burst of changes: each serialises the whole cache.
    debounce: PERSIST_DEBOUNCE_MS,
  });
  // Nothing is written back until the stored copy has been read in.
  persistor.pause();
  return persistor;
}

async function restoreCache(
  persistor: CachePersistor<unknown>,
  client: ApolloClient,
  auth: AuthService,
) {
  try {
    const [owner, userId] = await Promise.all([
      readCacheOwner(),
      auth.getUserId().catch(() => null),
    ]);
    if (!userId || owner !== userId) {
      // Someone else's copy (or one nobody owns) is never shown to this user, and with nobody
      // signed in (a closed tab, a session ended while the app was away) it is not kept either.
      await persistor.purge();
      if (userId) await writeCacheOwner(userId);
      persistor.resume();
      return;
    }
    await persistor.restore();
    persistor.resume();
    // A pop-up open when the app last stopped must not block pop-ups now, and operations
    // rewritten in an earlier run are no longer pending.
    client.writeQuery({ query: GET_ACTIVE_MODAL, data: { activeModal: false } });
    writeDependentRequests(client, []);
  } catch (error) {
    console.warn('persistCache error:', error);
    await persistor.purge().catch(() => undefined);
    persistor.resume();
  }
}

/**
 * The app's one GraphQL client: retry, offline queue, authorization, error logging, record
 * checks, HTTP.
 */
export function createApolloClient({
  auth,
  clientDefaults,
  replayOptions,
  terminatingLink,
}: Options): AppClient {
  const httpLink = terminatingLink ?? new HttpLink({ uri: config.API_HOST });
  const errorLink = createErrorLoggingLink();
  const offlineQueue = new OfflineQueueLink({ getUserId: () => auth.getUserId(), replayOptions });
  const authLink = new AuthLink(auth);
  const retryLink = new RetryLink({
    delay: { initial: 100, max: RETRY_MAX_DELAY, jitter: true },
    attempts: (attempt, operation) => offlineQueue.shouldRetry(attempt, operation),
  });
  const cache = new InMemoryCache({ typePolicies });
  const persistor = startPersistence(cache);
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([
      retryLink,
      offlineQueue,
      authLink,
      errorLink,
      createRecordCheckLink(),
      httpLink,
    ]),
    localState: new LocalState(),
    devtools: { enabled: false },
  });
  offlineQueue.attach(client);
  seedClientState(cache, clientDefaults);
  // An emptied cache (logout) holds the client-only defaults again at once.
  client.onClearStore(async () => seedClientState(cache, clientDefaults));
  const cacheRestored = restoreCache(persistor, client, auth);
  void offlineQueue.restorePending(cacheRestored);

  async function startSession({ keepClientState = false }: SessionOptions = {}): Promise<void> {
    await cacheRestored;
    const userId = await auth.getUserId().catch(() => null);
    if (!userId) return;
    if ((await readCacheOwner()) !== userId) {
      const kept = keepClientState ? readClientState(cache, clientDefaults) : null;
      await client.clearStore();
      seedClientState(cache, clientDefaults, kept ?? clientDefaults);
      await writeCacheOwner(userId);
    }
    await offlineQueue.restorePending();
  }

  async function clearCachedData(): Promise<void> {
    await cacheRestored;
    await client.clearStore();
    await persistor.purge();
  }

  appClient = { client, offlineQueue, cacheRestored, startSession, clearCachedData };
  return appClient;
}
