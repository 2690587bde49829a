/*
 * Builds real app clients over a fake sign-in service and a fake server link, and follows the
 * persisted cache through start, sign-in and session end. To get a usable stored copy, a first
 * client fills its cache, the extracted text and an owner tag are put into AsyncStorage, and a
 * second client is built over them. The owner tag decides between restore and purge, so it must
 * match the signed-in id wherever a restore is expected. Restoring runs in the background, so
 * tests await cacheRestored before looking at what it left.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GET_ACTIVE_MODAL, useActiveModal } from './activeModal';
import { cacheStore } from '@/platform/cacheStore';
import {
  CACHE_OWNER_KEY,
  CACHE_PERSIST_KEY,
  createApolloClient,
  type AppClient,
} from './createApolloClient';
import { readDependentRequests } from './offlineQueue/dependentRequests';
import { createFakeAuth } from './testing/fakeAuth';
import { createFakeServerLink } from './testing/fakeServerLink';

/**
 * What the cache must hold after seeding. It shares no objects with clientDefaults, so a write
 * that leaked into the defaults could not change the expected values too.
 */
const seeded = {
  currentCheckIn: {
    __typename: 'CheckIn',
    id: 'currentCheckIn',
    energyLevel: 0,
    feelingWord: '',
    updateId: '',
  },
  currentOnboardUser: { __typename: 'OnboardUser', id: 'currentOnboardUser', name: '' },
  intentionType: '',
};

// Two features' defaults, as the app wiring joins them.
const clientDefaults = {
  currentCheckIn: { ...seeded.currentCheckIn },
  currentOnboardUser: { ...seeded.currentOnboardUser },
  intentionType: '',
};

const GET_CLIENT_STATE: TypedDocumentNode<typeof seeded> = gql`
  query GetClientState {
    currentCheckIn @client {
      id
      energyLevel
      feelingWord
      updateId
    }
    currentOnboardUser @client {
      id
      name
    }
    intentionType @client
  }
`;

/** The persisted cache text, read the way the app reads it. */
const storedCache = () => cacheStore.getItem(CACHE_PERSIST_KEY);

/**
 * Apps to stop after the test; afterEach takes them out with splice(0), so each is stopped once
 * and the next test starts with an empty list.
 */
const built: AppClient[] = [];
/**
 * Pass null for nobody signed in: the default user-1 replaces only undefined.
 */
function build(userId: string | null = 'user-1') {
  const app = createApolloClient({
    auth: createFakeAuth({ getUserId: jest.fn(() => Promise.resolve(userId)) }),
    clientDefaults,
    terminatingLink: createFakeServerLink().link,
  });
  built.push(app);
  return app;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => built.splice(0).forEach(({ offlineQueue }) => offlineQueue.stop()));

describe('the client build', () => {
  it('seeds the client-only defaults at once, as copies of the default objects', () => {
    const { client } = build();

    // Read without awaiting cacheRestored: seeding happens inside createApolloClient, before it
    // returns.
    expect(client.readQuery({ query: GET_CLIENT_STATE })).toEqual(seeded);
    client.cache.modify({
      id: 'CheckIn:currentCheckIn',
      fields: { energyLevel: () => 9 },
    });
    expect(clientDefaults.currentCheckIn.energyLevel).toBe(0);
  });

  it('restores the stored copy, then clears activeModal and the pending rewrites', async () => {
    const first = build();
    await first.cacheRestored;
    first.client.writeQuery({ query: GET_ACTIVE_MODAL, data: { activeModal: true } });
    first.client.writeQuery({
      query: gql`
        query {
          dependentRequests @client
        }
      `,
      data: { dependentRequests: [{ key: 'UpdateCheckIn:{}', startedAt: Date.now() }] },
    });
    first.client.cache.modify({
      id: 'OnboardUser:currentOnboardUser',
      fields: { name: () => 'Ada' },
    });
    await AsyncStorage.setItem(CACHE_PERSIST_KEY, JSON.stringify(first.client.cache.extract()));
    // build signs in user-1 by default, so the tag matches and the second client restores instead
    // of purging.
    await AsyncStorage.setItem(CACHE_OWNER_KEY, 'user-1');

    const { client, cacheRestored } = build();
    await cacheRestored;

    expect(client.readQuery({ query: GET_CLIENT_STATE })?.currentOnboardUser.name).toBe('Ada');
    expect(client.readQuery({ query: GET_ACTIVE_MODAL })).toEqual({ activeModal: false });
    expect(readDependentRequests(client)).toEqual([]);
  });

  it('removes a stored copy that cannot be restored and keeps the seeded defaults', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // JSON cut off in the middle: the owner matches, so restoring is tried, fails, and the catch
    // in restoreCache purges the copy.
    await AsyncStorage.setItem(CACHE_PERSIST_KEY, '{"ROOT_QUERY": ');
    await AsyncStorage.setItem(CACHE_OWNER_KEY, 'user-1');

    const { client, cacheRestored } = build();
    await cacheRestored;

    expect(warn).toHaveBeenCalledWith('persistCache error:', expect.any(Error));
    expect(await AsyncStorage.getItem(CACHE_PERSIST_KEY)).toBeNull();
    expect(await storedCache()).toBeNull();
    expect(client.readQuery({ query: GET_CLIENT_STATE })).toEqual(seeded);
    // Null, not false: activeModal is written only after a successful restore.
    expect(client.readQuery({ query: GET_ACTIVE_MODAL })).toBeNull();
  });

  it('writes the cache back to the device as it changes', async () => {
    const { client, cacheRestored } = build();
    await cacheRestored;

    client.cache.modify({ id: 'OnboardUser:currentOnboardUser', fields: { name: () => 'Grace' } });

    // The write comes a second after the last change (PERSIST_DEBOUNCE_MS), so the wait has to be
    // longer than that.
    await waitFor(async () => expect(await storedCache()).toContain('"name":"Grace"'), {
      timeout: 3000,
    });
  });
});

describe('the owner of the stored cache', () => {
  /** A device whose stored cache holds Ada's name for the given owner. */
  async function storeCacheOf(owner: string) {
    // No tag is stored yet, so this client purges and starts from the defaults before the name is
    // set.
    const first = build(owner);
    await first.cacheRestored;
    first.client.cache.modify({
      id: 'OnboardUser:currentOnboardUser',
      fields: { name: () => 'Ada' },
    });
    await AsyncStorage.setItem(CACHE_PERSIST_KEY, JSON.stringify(first.client.cache.extract()));
    await AsyncStorage.setItem(CACHE_OWNER_KEY, owner);
  }
  const nameIn = (app: AppClient) =>
    app.client.readQuery({ query: GET_CLIENT_STATE })?.currentOnboardUser.name;

  it("never restores another user's copy at start", async () => {
    await storeCacheOf('user-a');

    const app = build('user-b');
    await app.cacheRestored;

    expect(nameIn(app)).toBe('');
    expect(await AsyncStorage.getItem(CACHE_OWNER_KEY)).toBe('user-b');
    expect((await storedCache()) ?? '').not.toContain('Ada');
  });

  it('keeps the copy for its owner signing in again, and empties it for anyone else', async () => {
    await storeCacheOf('user-a');
    // getUserId reads this variable at each call, so changing it later acts as a sign-in without
    // building a new client.
    let signedIn: string | null = 'user-a';
    const app = createApolloClient({
      auth: createFakeAuth({ getUserId: jest.fn(() => Promise.resolve(signedIn)) }),
      clientDefaults,
      terminatingLink: createFakeServerLink().link,
    });
    built.push(app);
    await app.cacheRestored;
    expect(nameIn(app)).toBe('Ada');

    await app.startSession();
    expect(nameIn(app)).toBe('Ada');

    signedIn = 'user-b';
    // The tag still says user-a, so startSession clears the store, seeds the defaults and writes
    // the new tag.
    await app.startSession();
    expect(nameIn(app)).toBe('');
    expect(app.client.readQuery({ query: GET_CLIENT_STATE })).toEqual(seeded);
    expect(await AsyncStorage.getItem(CACHE_OWNER_KEY)).toBe('user-b');
  });

  it('keeps no copy at a start with nobody signed in, and leaves the owner tag', async () => {
    await storeCacheOf('user-a');

    // With no user id the copy is purged, but there is no id to write, so the tag from before
    // stays.
    const app = build(null);
    await app.cacheRestored;

    expect(nameIn(app)).toBe('');
    expect((await storedCache()) ?? '').not.toContain('Ada');
    expect(await AsyncStorage.getItem(CACHE_OWNER_KEY)).toBe('user-a');
  });

  it('drops the cache and its stored copy at a session end, keeping the owner tag', async () => {
    await storeCacheOf('user-a');
    const app = build('user-a');
    await app.cacheRestored;
    expect(nameIn(app)).toBe('Ada');

    // Clearing the store seeds the defaults through onClearStore, and the purge then removes the
    // stored copy; neither touches the tag.
    await app.clearCachedData();

    expect(app.client.readQuery({ query: GET_CLIENT_STATE })).toEqual(seeded);
    expect((await storedCache()) ?? '').not.toContain('Ada');
    expect(await AsyncStorage.getItem(CACHE_OWNER_KEY)).toBe('user-a');
  });

  it("keeps the client-only fields typed before a sign-in that asks for them, not the owner's records", async () => {
    const SERVER_USER = gql`
      query {
        user {
          id
          name
        }
      }
    `;
    await storeCacheOf('user-a');
    let signedIn: string | null = null;
    const app = createApolloClient({
      auth: createFakeAuth({ getUserId: jest.fn(() => Promise.resolve(signedIn)) }),
      clientDefaults,
      terminatingLink: createFakeServerLink().link,
    });
    built.push(app);
    await app.cacheRestored;
    // The user field is not among clientDefaults, so readClientState does not carry this record
    // over when the store is cleared.
    app.client.writeQuery({
      query: SERVER_USER,
      data: { user: { __typename: 'User', id: 'a', name: 'Ada' } },
    });
    // Onboarding, signed out: the new user types a name before creating the account.
    app.client.cache.modify({
      id: 'OnboardUser:currentOnboardUser',
      fields: { name: () => 'Grace' },
    });

    signedIn = 'user-b';
    // The tag is still user-a and the id now user-b, so the client-only fields are read out first,
    // the store is cleared, and the read values are seeded in place of the defaults.
    await app.startSession({ keepClientState: true });

    expect(nameIn(app)).toBe('Grace');
    expect(app.client.readQuery({ query: SERVER_USER })).toBeNull();
    expect(await AsyncStorage.getItem(CACHE_OWNER_KEY)).toBe('user-b');
  });
});

describe('useActiveModal', () => {
  it('reads false until set, and lets the first pop-up claim the flag', async () => {
    // No tag matches user-1 here, so the restore path that writes activeModal false is not taken,
    // and the hook must give false without a cached value.
    const { client, cacheRestored } = build();
    await cacheRestored;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useActiveModal(), { wrapper });
    expect(result.current.activeModal).toBe(false);
    const setter = result.current.setActiveModal;

    await act(() => result.current.setActiveModal(true));

    expect(result.current.activeModal).toBe(true);
    // The same function after the re-render, so effects that depend on it do not run again.
    expect(result.current.setActiveModal).toBe(setter);
  });
});
