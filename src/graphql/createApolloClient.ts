import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { LocalState } from '@apollo/client/local-state';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeFromStorage } from '@/platform/storage';
import { config } from '@/config/config';
import { cacheStore } from '@/platform/cacheStore';
import { GET_ACTIVE_MODAL } from './activeModal';
import { createCachePersistor, type CachePersistor } from './cachePersistor';
import { typePolicies } from './cachePolicies';
import { createCacheStorage } from './cacheStorage';
import { AuthLink } from './links/authLink';
import type { AuthService } from './authService';
import { readClientState, seedClientState, type ClientDefaults } from './clientState';
import { createEarlyFailure } from './links/earlyFailureLink';
import { createErrorLoggingLink } from './links/errorLink';
import { createRecordCheckLink } from './records/recordCheckLink';
import { writeDependentRequests } from './offlineQueue/dependentRequests';
import { OfflineQueueLink, RETRY_MAX_DELAY } from './offlineQueue/OfflineQueueLink';
import type { ReplayOptionsTable } from './offlineQueue/replayOptions';
import type { SendHookTable } from './offlineQueue/sendHooks';
import { OFFLINE_QUEUE_KEY } from './offlineQueue/storedMutations';

export const CACHE_PERSIST_KEY = 'apollo-cache-persist';
/** How long the cache must be still before it is written to the device. */
export const PERSIST_DEBOUNCE_MS = 1000;
const PERSIST_MAX_WAIT_MS = 10_000;
/** The user whose data the persisted cache holds. */
export const CACHE_OWNER_KEY = 'apollo-cache-persist-owner';

type Options = {
  auth: AuthService;
  /** The client-only fields every feature declares, written at once and after a reset. */
  clientDefaults: ClientDefaults;
  /** How the features treat their mutations replayed after a restart, by operation name. */
  replayOptions?: ReplayOptionsTable;
  /** What some queued writes do when their turn comes, by operation name. */
  sendHooks?: SendHookTable;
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

// Nothing is written back until the stored copy has been read in (see `restoreCache`).
const startPersistence = (cache: InMemoryCache): CachePersistor =>
  createCachePersistor({
    cache,
    storage: createCacheStorage({ store: cacheStore, legacy: AsyncStorage }),
    key: CACHE_PERSIST_KEY,
    debounce: PERSIST_DEBOUNCE_MS,
    maxWait: PERSIST_MAX_WAIT_MS,
  });

/** A copy just read in held another run's pop-up and its pending rewrites: neither is live. */
function settleRestoredState(client: ApolloClient): void {
  client.writeQuery({ query: GET_ACTIVE_MODAL, data: { activeModal: false } });
  writeDependentRequests(client, []);
}

/** Answers whether the stored copy is now written back as the cache changes. */
async function restoreCache(
  persistor: CachePersistor,
  client: ApolloClient,
  auth: AuthService,
): Promise<boolean> {
  try {
    const [owner, userId] = await Promise.all([
      readCacheOwner(),
      auth.getUserId().catch(() => null),
    ]);
    if (!userId) {
      // Nobody is signed in here, and in the browser the stored copy may be another open tab's:
      // it is neither read nor written over. The session end removes it when it is nobody's.
      return false;
    }
    if (owner !== userId) {
      // Someone else's copy (or one nobody owns) is never shown to this user.
      await persistor.purge();
      await writeCacheOwner(userId);
      persistor.resume();
      return true;
    }
    await persistor.restore();
    persistor.resume();
    settleRestoredState(client);
    return true;
  } catch (error) {
    console.warn('persistCache error:', error);
    await persistor.purge().catch(() => undefined);
    persistor.resume();
    return true;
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
  sendHooks,
  terminatingLink,
}: Options): AppClient {
  const httpLink = terminatingLink ?? new HttpLink({ uri: config.API_HOST });
  const errorLink = createErrorLoggingLink();
  const offlineQueue = new OfflineQueueLink({
    getUserId: () => auth.getUserId(),
    replayOptions,
    sendHooks,
  });
  const authLink = new AuthLink(auth);
  const earlyFailure = createEarlyFailure();
  const retryLink = new RetryLink({
    delay: { initial: 100, max: RETRY_MAX_DELAY, jitter: true },
    attempts: (attempt, operation, error) => {
      earlyFailure.attemptFailed(operation, error);
      return offlineQueue.shouldRetry(attempt, operation);
    },
  });
  const cache = new InMemoryCache({ typePolicies });
  const persistor = startPersistence(cache);
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([
      earlyFailure.link,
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
  // Tries still running for a failed screen would write the signed-out user's data back.
  client.onClearStore(async () => earlyFailure.dropRetries());
  // Only while a user is signed in: the stored copy is theirs.
  let persisting = false;
  const cacheRestored = restoreCache(persistor, client, auth).then((resumed) => {
    persisting = resumed;
  });
  void offlineQueue.restorePending(cacheRestored);

  async function startSession({ keepClientState = false }: SessionOptions = {}): Promise<void> {
    await cacheRestored;
    const userId = await auth.getUserId().catch(() => null);
    if (!userId) return;
    const kept = keepClientState ? readClientState(cache, clientDefaults) : null;
    if ((await readCacheOwner()) !== userId) {
      await client.clearStore();
      seedClientState(cache, clientDefaults, kept ?? clientDefaults);
      await writeCacheOwner(userId);
    } else if (!persisting) {
      // The user's own copy, kept by another open tab of theirs: read in before it is written.
      await persistor
        .restore()
        .catch((error: unknown) => console.warn('persistCache error:', error));
      settleRestoredState(client);
      seedClientState(cache, clientDefaults, kept ?? clientDefaults);
    }
    if (!persisting) {
      persistor.resume();
      persisting = true;
    }
    await offlineQueue.restorePending();
  }

  async function clearCachedData(): Promise<void> {
    await cacheRestored;
    // Nothing more is written until the next sign-in, not even the defaults seeded now.
    persistor.pause();
    persisting = false;
    await client.clearStore();
    await persistor.purge();
  }

  appClient = { client, offlineQueue, cacheRestored, startSession, clearCachedData };
  return appClient;
}
