/*
 * Drives the offline queue through the real client, with a fake server, fake auth and fake
 * connectivity, and pins the order in which operations leave, what stays on the device and what
 * callers are told. A typical test sets the connectivity, builds a client, waits for
 * `cacheRestored`, issues operations through the helpers and answers `server.requests` one by one.
 * A restart is played by stopping one client's queue and building another client over the same
 * storage. Timing is checked through waiting for an expected request, or through `settle` where
 * nothing more should go out.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setConnectivity, setOffline, setOnline } from '@/platform/testing/fakeNetInfo';
import {
  clearOfflineQueue,
  createApolloClient,
  unsentChangeCount,
  type AppClient,
} from '../createApolloClient';
import { isSessionRefused } from '../links/authLink';
import { createFakeAuth, tokenExpiringIn } from '../testing/fakeAuth';
import { createFakeServerLink } from '../testing/fakeServerLink';
import { MAX_EXECUTION_TIME, REQUEST_EXPIRY, readDependentRequests } from './dependentRequests';
import { OfflineQueueDroppedError } from './OfflineQueueLink';
import { OFFLINE_QUEUE_KEY, type StoredMutation } from './storedMutations';
import { useWaitForDependentRequests } from './useWaitForDependentRequests';

/**
 * The mutations share the variable name `request`, so the path `request.id` finds the id to
 * replace in both the edit and the delete. The create returns its id under `addCheckIn.id`.
 */
const CREATE = gql`
  mutation CreateCheckIn($request: NewCheckInRequest!) {
    addCheckIn(checkIn: $request) {
      id
      energyLevel
    }
  }
`;
const UPDATE = gql`
  mutation UpdateCheckIn($request: CheckInUpdateRequest!) {
    updateCheckIn(checkIn: $request) {
      id
      energyLevel
    }
  }
`;
const DELETE = gql`
  mutation DeleteCheckIn($request: CheckInWhereUniqueInput!) {
    deleteCheckIn(where: $request) {
      id
    }
  }
`;
const GET_ME = gql`
  query GetMe {
    me {
      id
    }
  }
`;

const built: AppClient[] = [];

/**
 * Leaving `userId` out or passing `undefined` gives `user-1`; tests change the user later through
 * the `getUserId` mock on the returned `auth`. Without `answer`, requests stay open until the test
 * responds to them.
 */
function build(
  options: { userId?: string; answer?: Parameters<typeof createFakeServerLink>[0] } = {},
) {
  const server = createFakeServerLink(options.answer);
  const auth = createFakeAuth({
    getUserId: jest.fn(() => Promise.resolve(options.userId ?? 'user-1')),
  });
  // Building a client also replaces the module's `appClient`, so `clearOfflineQueue` and
  // `unsentChangeCount` act on the client built last.
  const app = createApolloClient({ auth, clientDefaults: {}, terminatingLink: server.link });
  built.push(app);
  return { ...app, server, auth };
}

/**
 * `createsTemporaryId` is a path that fits both the optimistic response and the server's answer:
 * here it gives `temp-1` in the first and, for example, `real-1` in the second. That pair is what
 * later operations are rewritten with.
 */
function createCheckIn(client: ApolloClient, energyLevel = 5) {
  return client.mutate({
    mutation: CREATE,
    variables: { request: { energyLevel } },
    optimisticResponse: { addCheckIn: { __typename: 'CheckIn', id: 'temp-1', energyLevel } },
    context: { createsTemporaryId: 'addCheckIn.id' },
  });
}

/**
 * `usesTemporaryId` names the place in the variables where a temporary id may stand. An id that no
 * create made, such as `a` or `other`, goes out unchanged.
 */
function editCheckIn(client: ApolloClient, id: string, energyLevel: number) {
  return client.mutate({
    mutation: UPDATE,
    variables: { request: { id, energyLevel } },
    context: { usesTemporaryId: 'request.id' },
  });
}

function deleteCheckIn(client: ApolloClient, id: string) {
  return client.mutate({
    mutation: DELETE,
    variables: { request: { id } },
    context: { usesTemporaryId: 'request.id' },
  });
}

const answered = (id: string, energyLevel = 5) => ({
  addCheckIn: { __typename: 'CheckIn', id, energyLevel },
});

/**
 * A missing key reads as an empty list here, so a test that needs the key itself gone has to ask
 * `AsyncStorage` directly, as the logout test does.
 */
async function storedQueue(): Promise<StoredMutation[]> {
  return JSON.parse((await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)) ?? '[]') as StoredMutation[];
}

/** Lets pending promise chains (storage, link hand-overs) run. */
async function settle() {
  // Ten turns of the microtask queue and no timer. A check that nothing was sent, made after this,
  // covers just the work that settles within those turns.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(async () => {
  // The stored queue outlives its client, so mutations left by one test would otherwise be
  // replayed by the next.
  await AsyncStorage.clear();
});

afterEach(() => {
  built.splice(0).forEach(({ offlineQueue }) => offlineQueue.stop());
  jest.useRealTimers();
});

describe('offline create, edit and delete of one check-in', () => {
  it('sends them in order with the real id, freezing the list while rewritten ones are pending', async () => {
    setOffline();
    const { client, server, cacheRestored } = build();
    await cacheRestored;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    // The hook is given a list as a screen would give it, and `rerender` later offers a newer one;
    // which of the two comes back shows whether the list is frozen.
    const frozen = renderHook(({ list }: { list: string[] }) => useWaitForDependentRequests(list), {
      initialProps: { list: ['before'] },
      wrapper,
    });

    // The edit and the delete both name `temp-1`, an id the server has never heard of until the
    // create has been answered.
    const create = createCheckIn(client);
    const edit = editCheckIn(client, 'temp-1', 7);
    const remove = deleteCheckIn(client, 'temp-1');
    await settle();
    expect(server.requests).toHaveLength(0);

    setOnline();
    // Three operations wait, yet one goes out: the others need the real id, which comes with the
    // create's answer.
    await waitFor(() => expect(server.names()).toEqual(['CreateCheckIn']));
    await act(async () => server.requests[0].respond(answered('real-1')));

    await waitFor(() => expect(server.names()).toEqual(['CreateCheckIn', 'UpdateCheckIn']));
    expect(server.requests[1].variables).toEqual({ request: { id: 'real-1', energyLevel: 7 } });
    // Both rewritten operations are listed as soon as the create is answered, including the delete
    // that has not been sent yet. A key is the operation name, a colon and the JSON of the
    // rewritten variables; the operation queued last stands first.
    expect(readDependentRequests(client).map(({ key }) => key)).toEqual([
      'DeleteCheckIn:{"request":{"id":"real-1"}}',
      'UpdateCheckIn:{"request":{"id":"real-1","energyLevel":7}}',
    ]);
    frozen.rerender({ list: ['after'] });
    // Two entries are pending, so the hook still returns the list from before them.
    expect(frozen.result.current).toEqual(['before']);

    await act(async () =>
      server.requests[1].respond({
        updateCheckIn: { __typename: 'CheckIn', id: 'real-1', energyLevel: 7 },
      }),
    );
    await waitFor(() => expect(server.names()).toHaveLength(3));
    expect(server.requests[2].variables).toEqual({ request: { id: 'real-1' } });
    // The answered edit has left the list, but the delete's entry alone is enough to keep the
    // screen's list frozen.
    expect(readDependentRequests(client).map(({ key }) => key)).toEqual([
      'DeleteCheckIn:{"request":{"id":"real-1"}}',
    ]);

    await act(async () =>
      server.requests[2].respond({ deleteCheckIn: { __typename: 'CheckIn', id: 'real-1' } }),
    );
    await Promise.all([create, edit, remove]);
    expect(readDependentRequests(client)).toEqual([]);
    frozen.rerender({ list: ['after'] });
    // With the last entry gone, the list given at this render passes through.
    expect(frozen.result.current).toEqual(['after']);
  });

  it('keeps a failed create at the head, so its retry goes before the edit', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client, server, cacheRestored } = build();
    await cacheRestored;
    const create = createCheckIn(client);
    const edit = editCheckIn(client, 'temp-1', 7);

    await waitFor(() => expect(server.requests).toHaveLength(1));
    // A network failure does not free the create's place: the second request is the create again.
    // If the edit went first, it would carry `temp-1`, since no real id is known yet.
    server.requests[0].fail(new Error('socket hang up'));
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.names()).toEqual(['CreateCheckIn', 'CreateCheckIn']);
    server.requests[1].respond(answered('real-1'));

    await waitFor(() => expect(server.requests).toHaveLength(3));
    expect(server.requests[2].variables).toEqual({ request: { id: 'real-1', energyLevel: 7 } });
    server.requests[2].respond({
      updateCheckIn: { __typename: 'CheckIn', id: 'real-1', energyLevel: 7 },
    });
    await Promise.all([create, edit]);
  });

  it('sends waiting operations with the temporary id when the answer has no real id', async () => {
    const { client, server, cacheRestored } = build();
    await cacheRestored;
    void createCheckIn(client);
    const edit = editCheckIn(client, 'temp-1', 7);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // With `addCheckIn` null there is nothing at `addCheckIn.id`, so `temp-1` has no replacement.
    // The edit is still let go with the id it has, instead of waiting for one that will not come.
    server.requests[0].respond({ addCheckIn: null });

    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests[1].variables).toEqual({ request: { id: 'temp-1', energyLevel: 7 } });
    server.requests[1].respond({ updateCheckIn: null });
    await edit;
  });
});

describe('sending one at a time', () => {
  it('finishes the operation in flight when the connection drops, and holds the rest', async () => {
    const { client, server, cacheRestored } = build();
    await cacheRestored;
    const first = editCheckIn(client, 'a', 1);
    void editCheckIn(client, 'b', 2);
    await waitFor(() => expect(server.requests).toHaveLength(1));

    // The connection drops while `a` is on its way. Its answer still reaches the caller, but the
    // place it frees is not given to `b` until the connection is back.
    setConnectivity({ isInternetReachable: false });
    server.requests[0].respond({
      updateCheckIn: { __typename: 'CheckIn', id: 'a', energyLevel: 1 },
    });
    await first;
    await settle();
    expect(server.requests).toHaveLength(1);

    setOnline();
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests[1].variables).toEqual({ request: { id: 'b', energyLevel: 2 } });
  });

  // A row holds the state already known, the late answer of the first `fetch`, and the number of
  // requests expected. Known online with a late offline answer sends 1; known offline with a late
  // online answer sends 0.
  it.each([
    ['online', 'offline', 1],
    ['offline', 'online', 0],
  ])(
    'stays %s when the first state asked for answers %s after a newer report',
    async (reported, stale, sent) => {
      // The mocked `fetch` hands its `resolve` to this variable, so the test decides when the
      // first state arrives: after the client is built and restored, when a newer state is already
      // known.
      let answerFetch: (state: NetInfoState) => void = () => undefined;
      jest
        .spyOn(NetInfo, 'fetch')
        .mockImplementationOnce(() => new Promise((resolve) => (answerFetch = resolve)));
      if (reported === 'offline') setOffline();
      const staleState = { isInternetReachable: stale === 'online' } as NetInfoState;
      const { client, server, cacheRestored } = build();
      await cacheRestored;

      answerFetch(staleState);
      await settle();
      void editCheckIn(client, 'a', 1);
      await settle();
      expect(server.requests).toHaveLength(sent);
    },
  );

  it('treats an unknown reachability as offline', async () => {
    // `null` is NetInfo's value for reachability not yet determined; it holds the edit back just
    // as `false` does.
    setConnectivity({ isInternetReachable: null });
    const { client, server, cacheRestored } = build();
    await cacheRestored;
    void editCheckIn(client, 'a', 1);
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  it('lets the next operation go when the watchdog fires', async () => {
    // Installed before `build`, so that the timers the client sets up are fake ones too.
    jest.useFakeTimers();
    const { client, server, cacheRestored } = build();
    await cacheRestored;
    void editCheckIn(client, 'never-answered', 1);
    void editCheckIn(client, 'next', 2);
    await waitFor(() => expect(server.requests).toHaveLength(1));

    // The limit is tried from both sides: one millisecond before `MAX_EXECUTION_TIME` the second
    // edit still waits, and the last millisecond lets it go although the first was never answered.
    await act(async () => {
      jest.advanceTimersByTime(MAX_EXECUTION_TIME - 1);
    });
    expect(server.requests).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(server.requests).toHaveLength(2));
  });

  it('does not stall the queue when a caller unsubscribes while its operation is in flight', async () => {
    const { client, server, cacheRestored } = build();
    await cacheRestored;
    const subscription = client.watchQuery({ query: GET_ME }).subscribe(() => undefined);
    await waitFor(() => expect(server.names()).toEqual(['GetMe']));
    // The edit is a write, so it waits behind the read that is still open.
    const edit = editCheckIn(client, 'b', 2);
    await settle();
    expect(server.names()).toEqual(['GetMe']);

    subscription.unsubscribe();

    await waitFor(() => expect(server.names()).toEqual(['GetMe', 'UpdateCheckIn']));
    // Unsubscribing cancels the read's request and gives up its place. Without that, the edit
    // would wait for an answer nobody listens to.
    expect(server.requests[0].cancelled).toBe(true);
    server.requests[1].respond({
      updateCheckIn: { __typename: 'CheckIn', id: 'b', energyLevel: 2 },
    });
    await edit;
  });
});

describe('reads and writes', () => {
  const GET_PAGE = gql`
    query GetPage($offset: Int) {
      page(offset: $offset) {
        id
      }
    }
  `;
  // `network-only` keeps the cache from answering, so the read has to go through the queue.
  const read = (client: ApolloClient, offset: number) =>
    client.query({ query: GET_PAGE, variables: { offset }, fetchPolicy: 'network-only' });
  const page = (id: string) => ({ page: { __typename: 'Page', id } });

  it('sends reads side by side, the quick one answered while a slow one is on its way', async () => {
    const { client, server, cacheRestored } = build();
    await cacheRestored;
    void read(client, 0);
    const quick = read(client, 10);

    await waitFor(() => expect(server.names()).toEqual(['GetPage', 'GetPage']));
    // The second read is answered first. That it resolves at once shows that reads do not wait for
    // each other's answers.
    server.requests[1].respond(page('p10'));
    await expect(quick).resolves.toMatchObject({ data: page('p10') });
    expect(server.requests[0].cancelled).toBe(false);
  });

  it('holds a write behind the reads on their way, and the reads waiting behind the write', async () => {
    const { client, server, cacheRestored } = build();
    await cacheRestored;
    const earlierRead = read(client, 0);
    await waitFor(() => expect(server.names()).toEqual(['GetPage']));
    const edit = editCheckIn(client, 'a', 1);
    const laterRead = read(client, 10);

    // Two rules hold here together: the edit waits for the read issued before it, and the later
    // read may not pass the edit, although two reads on their own would go side by side.
    await settle();
    expect(server.names()).toEqual(['GetPage']);
    server.requests[0].respond(page('p0'));
    await earlierRead;

    await waitFor(() => expect(server.names()).toEqual(['GetPage', 'UpdateCheckIn']));
    // Gives the later read a chance to slip out next to the edit; the count must still be two,
    // because a read sent now could return data from before the change.
    await settle();
    expect(server.names()).toHaveLength(2);
    server.requests[1].respond({
      updateCheckIn: { __typename: 'CheckIn', id: 'a', energyLevel: 1 },
    });
    await edit;

    await waitFor(() => expect(server.names()).toEqual(['GetPage', 'UpdateCheckIn', 'GetPage']));
    server.requests[2].respond(page('p10'));
    await laterRead;
  });

  it('sends the changes made offline one after the other, then the reads issued meanwhile, each once', async () => {
    setOffline();
    const { client, server, cacheRestored } = build({
      // Requests are answered as they arrive, so what the test measures is the order in which the
      // queue lets them out. The three edits get the same reply, whose content does not matter
      // here.
      answer: (request) =>
        request.operationName === 'GetPage'
          ? request.respond(page('p0'))
          : request.respond({
              updateCheckIn: { __typename: 'CheckIn', id: 'a', energyLevel: 1 },
            }),
    });
    await cacheRestored;
    const edits = [editCheckIn(client, 'a', 1)];
    const reads = [read(client, 0)];
    edits.push(editCheckIn(client, 'a', 2));
    reads.push(read(client, 0));
    // A screen that asked and went away: its read reaches nobody, so it is never sent.
    const gone = client
      .watchQuery({ query: GET_PAGE, variables: { offset: 20 } })
      .subscribe(() => undefined);
    // Gives the read of offset 20 time to reach the queue before its screen goes away, so that a
    // waiting read is what gets given up.
    await settle();
    gone.unsubscribe();
    edits.push(editCheckIn(client, 'a', 3));
    await settle();

    setOnline();
    await Promise.all([...edits, ...reads]);
    // Edits and reads were issued in turn, but the edits go first and keep their own order. Five
    // operations with a listener make four requests: the two reads of offset 0 are identical
    // queries, which Apollo Client answers from one request while they are in flight.
    expect(server.names()).toEqual(['UpdateCheckIn', 'UpdateCheckIn', 'UpdateCheckIn', 'GetPage']);
    expect(server.requests.map(({ variables }) => variables)).toEqual([
      { request: { id: 'a', energyLevel: 1 } },
      { request: { id: 'a', energyLevel: 2 } },
      { request: { id: 'a', energyLevel: 3 } },
      { offset: 0 },
    ]);
  });
});

describe('dependentRequests sweep', () => {
  it('removes an entry only by the first sweep after it is older than the expiry', async () => {
    // Starting the clock at 0 makes the entry's `startedAt: 0` the present moment, so the time
    // advanced below is exactly its age.
    jest.useFakeTimers({ now: 0 });
    const { client, cacheRestored } = build();
    await cacheRestored;
    client.writeQuery({
      query: gql`
        query {
          dependentRequests @client
        }
      `,
      data: { dependentRequests: [{ key: 'k', startedAt: 0 }] },
    });

    // At exactly `REQUEST_EXPIRY` the entry is as old as the limit but not older, so it stays.
    // Another 30 seconds bring a sweep that finds it past the limit.
    act(() => jest.advanceTimersByTime(REQUEST_EXPIRY));
    expect(readDependentRequests(client)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(30000));
    expect(readDependentRequests(client)).toEqual([]);
  });
});

describe('the queue on the device', () => {
  it('keeps queued mutations through a restart and replays them in order', async () => {
    setOffline();
    const before = build();
    await before.cacheRestored;
    void createCheckIn(before.client);
    void editCheckIn(before.client, 'temp-1', 7);
    // Storing is asynchronous, so the records have to be seen on the device before the first
    // client is stopped.
    await waitFor(async () =>
      expect((await storedQueue()).map((record) => record.operationName)).toEqual([
        'CreateCheckIn',
        'UpdateCheckIn',
      ]),
    );
    // The record carries its owner and both the path and the value of the temporary id, so a later
    // run can still match the create's answer with the edit that names `temp-1`.
    expect((await storedQueue())[0]).toMatchObject({
      userId: 'user-1',
      createsTemporaryId: 'addCheckIn.id',
      temporaryId: 'temp-1',
      variables: { request: { energyLevel: 5 } },
    });
    // `stop` leaves the stored records in place, unlike `clear`, so the next client finds them as
    // it would after a restart.
    before.offlineQueue.stop();

    setOnline();
    const after = build();
    // Issued right after the build, without waiting for `cacheRestored`, so it arrives while the
    // stored mutations are still being read in. It must nevertheless go third, behind both of
    // them.
    void editCheckIn(after.client, 'other', 1);
    await waitFor(() => expect(after.server.names()).toEqual(['CreateCheckIn']));
    after.server.requests[0].respond(answered('real-1'));

    await waitFor(() => expect(after.server.requests).toHaveLength(2));
    // The real id was learned in this run while the edit comes from the previous one: the link
    // between the two survived the restart.
    expect(after.server.requests[1].variables).toEqual({
      request: { id: 'real-1', energyLevel: 7 },
    });
    after.server.requests[1].respond({
      updateCheckIn: { __typename: 'CheckIn', id: 'real-1', energyLevel: 7 },
    });
    await waitFor(() => expect(after.server.requests).toHaveLength(3));
    expect(after.server.requests[2].variables).toEqual({
      request: { id: 'other', energyLevel: 1 },
    });
    after.server.requests[2].respond({
      updateCheckIn: { __typename: 'CheckIn', id: 'other', energyLevel: 1 },
    });
    await waitFor(async () => expect(await storedQueue()).toEqual([]));
  });

  it("keeps another user's stored mutations, unsent, until that user signs in again", async () => {
    setOffline();
    const before = build({ userId: 'user-1' });
    await before.cacheRestored;
    void createCheckIn(before.client, 4);
    void editCheckIn(before.client, 'temp-1', 6);
    await waitFor(async () => expect(await storedQueue()).toHaveLength(2));
    before.offlineQueue.stop();

    // The next start finds nobody signed in, then another user signs in.
    setOnline();
    const nobody = build({ userId: undefined });
    nobody.auth.getUserId.mockResolvedValue(null);
    await nobody.cacheRestored;
    await settle();
    nobody.auth.getUserId.mockResolvedValue('user-2');
    // A session start replays the stored mutations of the user now signed in. The two records of
    // `user-1` are passed over, so the first request is the edit `user-2` makes next.
    await nobody.startSession();
    void editCheckIn(nobody.client, 'b', 2);
    await waitFor(() => expect(nobody.server.names()).toEqual(['UpdateCheckIn']));
    expect(nobody.server.requests[0].variables).toEqual({ request: { id: 'b', energyLevel: 2 } });
    nobody.server.requests[0].respond({
      updateCheckIn: { __typename: 'CheckIn', id: 'b', energyLevel: 2 },
    });
    // The answered edit of `user-2` has left the store, and writing the store back kept both
    // records of the other user.
    await waitFor(async () =>
      expect((await storedQueue()).map((record) => record.userId)).toEqual(['user-1', 'user-1']),
    );

    // The first user is back: their two mutations go once, in order, with the real id.
    nobody.auth.getUserId.mockResolvedValue('user-1');
    await nobody.startSession();
    // The first name is the edit already sent for `user-2`; the create of `user-1` is the new one.
    await waitFor(() => expect(nobody.server.names()).toEqual(['UpdateCheckIn', 'CreateCheckIn']));
    nobody.server.requests[1].respond(answered('real-1'));
    await waitFor(() => expect(nobody.server.requests).toHaveLength(3));
    expect(nobody.server.requests[2].variables).toEqual({
      request: { id: 'real-1', energyLevel: 6 },
    });
    nobody.server.requests[2].respond({
      updateCheckIn: { __typename: 'CheckIn', id: 'real-1', energyLevel: 6 },
    });
    await waitFor(async () => expect(await storedQueue()).toEqual([]));
    // Another session start for the same user must find nothing left to replay, so the count stays
    // at three.
    await nobody.startSession();
    await settle();
    expect(nobody.server.requests).toHaveLength(3);
  });

  it('writes nothing back at a start that takes nothing, so a change made meanwhile stays', async () => {
    setOffline();
    const before = build({ userId: 'user-1' });
    await before.cacheRestored;
    void createCheckIn(before.client, 9);
    await waitFor(async () => expect(await storedQueue()).toHaveLength(1));
    before.offlineQueue.stop();
    // The first client's own writes have to be finished before the mock is cleared; a late one
    // would be counted against the second client.
    await before.offlineQueue.flushed();

    // Only the writes from here on count.
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    const nobody = build({ userId: undefined });
    nobody.auth.getUserId.mockResolvedValue(null);
    await nobody.cacheRestored;
    await settle();
    await nobody.offlineQueue.flushed();
    // Other keys may be written at a start, so the calls are narrowed to the queue's key.
    expect(setItem.mock.calls.filter(([key]) => key === OFFLINE_QUEUE_KEY)).toEqual([]);
    expect(await storedQueue()).toHaveLength(1);
  });

  it('keeps a waiting mutation stored for its user when another signs in meanwhile', async () => {
    setOffline();
    const { client, server, auth, cacheRestored, offlineQueue, startSession } = build();
    await cacheRestored;
    const edit = editCheckIn(client, 'a', 1);
    await settle();
    // The user changes while the edit waits, with neither a logout nor a session start to tell the
    // queue; it has to notice when the edit's turn comes.
    auth.getUserId.mockResolvedValue('user-2');

    setOnline();
    // The caller is told that the edit was dropped, yet the record stays on the device under
    // `user-1`. Dropped here means given up by this session, not deleted.
    await expect(edit).rejects.toBeInstanceOf(OfflineQueueDroppedError);
    await offlineQueue.flushed();
    expect(server.requests).toHaveLength(0);
    expect((await storedQueue()).map((record) => record.userId)).toEqual(['user-1']);

    auth.getUserId.mockResolvedValue('user-1');
    await startSession();
    // The edit now comes from its stored record, since the promise of the original call was
    // rejected long ago.
    await waitFor(() => expect(server.names()).toEqual(['UpdateCheckIn']));
  });

  it('drops the waiting mutations at logout, never sending them', async () => {
    setOffline();
    const { client, server, cacheRestored } = build();
    await cacheRestored;
    const edit = editCheckIn(client, 'a', 1);
    await waitFor(async () => expect(await storedQueue()).toHaveLength(1));

    // Unlike a change of user, a logout removes the stored copy as well: the caller is rejected
    // and the key itself is gone.
    await clearOfflineQueue();

    await expect(edit).rejects.toBeInstanceOf(OfflineQueueDroppedError);
    expect(await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)).toBeNull();
    // Going online afterwards shows that the queue in memory was emptied too, and not just the
    // copy on the device.
    setOnline();
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  it('counts the changes not yet answered, and none once they are sent or dropped', async () => {
    setOffline();
    const { client, server, cacheRestored } = build();
    await cacheRestored;
    void editCheckIn(client, 'a', 1);
    void deleteCheckIn(client, 'b');
    // The query waits in the same queue but is no change, so the count below is 2 and not 3. Its
    // rejection is caught because clearing the queue at the end of the test may drop it.
    void client.query({ query: GET_ME }).catch(() => undefined);
    await settle();
    expect(unsentChangeCount()).toBe(2);

    setOnline();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    server.requests[0].respond({
      updateCheckIn: { __typename: 'CheckIn', id: 'a', energyLevel: 1 },
    });
    // One of the two edits has been answered. The delete still counts, even if it is already on
    // its way, because a change counts until its answer arrives.
    await waitFor(() => expect(unsentChangeCount()).toBe(1));

    await clearOfflineQueue();
    expect(unsentChangeCount()).toBe(0);
  });

  it('never writes a mutation that carries a secret to the device', async () => {
    setOffline();
    const { client, server, cacheRestored } = build();
    await cacheRestored;
    const secret = client.mutate({
      mutation: UPDATE,
      variables: { request: { id: 'secret-password', energyLevel: 1 } },
      context: { keepOffDevice: true },
    });
    // The ordinary edit is the control: once its record is on the device, the queue has been
    // written, and the absence of the other mutation means something.
    void editCheckIn(client, 'a', 1);
    await waitFor(async () => expect(await storedQueue()).toHaveLength(1));
    expect(JSON.stringify(await storedQueue())).not.toContain('secret-password');

    setOnline();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // `keepOffDevice` affects storage, not sending: the mutation waited in memory, kept its place
    // ahead of the ordinary edit and goes out with its variables intact.
    expect(server.requests[0].variables).toEqual({
      request: { id: 'secret-password', energyLevel: 1 },
    });
    server.requests[0].respond({
      updateCheckIn: { __typename: 'CheckIn', id: 'secret-password', energyLevel: 1 },
    });
    await expect(secret).resolves.toBeDefined();
  });
});

describe('a refused session', () => {
  // `AuthLink` recognises a refused refresh by the error's name alone, so the name is what matters
  // here, not the message.
  const invalidGrant = Object.assign(new Error('Unknown or invalid refresh token.'), {
    name: 'invalid_grant',
  });

  it('stops, keeps the changes stored and sends them once when the same user signs in again', async () => {
    setOffline();
    const { client, server, auth, cacheRestored, startSession } = build();
    await cacheRestored;
    // The token needs a refresh, which the identity service refuses.
    auth.readAccessToken.mockResolvedValue(tokenExpiringIn(30));
    auth.refreshToken.mockRejectedValue(invalidGrant);
    // Turning the rejection into a value lets the test look at both errors later, without an
    // unhandled rejection in between.
    const created = createCheckIn(client, 4).catch((error: unknown) => error);
    const edited = editCheckIn(client, 'temp-1', 6).catch((error: unknown) => error);
    await waitFor(async () => expect(await storedQueue()).toHaveLength(2));

    setOnline();
    expect(isSessionRefused(await created)).toBe(true);
    // The edit fails with the same error as the create it depends on: one refused session stops
    // what waits behind it as well.
    expect(isSessionRefused(await edited)).toBe(true);
    void client.query({ query: GET_ME }).catch(() => undefined);
    await settle();
    expect(server.requests).toEqual([]);
    expect(
      (await storedQueue()).map(({ operationName, userId }) => [operationName, userId]),
    ).toEqual([
      ['CreateCheckIn', 'user-1'],
      ['UpdateCheckIn', 'user-1'],
    ]);

    // A day is well outside the refresh margin, so this token is sent as it is and the refresh,
    // still mocked to fail, is not asked for.
    auth.readAccessToken.mockResolvedValue(tokenExpiringIn(24 * 60));
    await startSession();
    await waitFor(() => expect(server.names()).toEqual(['CreateCheckIn']));
    server.requests[0].respond(answered('real-1', 4));
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests[1].variables).toEqual({ request: { id: 'real-1', energyLevel: 6 } });
    server.requests[1].respond({
      updateCheckIn: { __typename: 'CheckIn', id: 'real-1', energyLevel: 6 },
    });
    // The query asked while the queue was stopped was held, not dropped, and goes out after the
    // replayed changes.
    await waitFor(() =>
      expect(server.names()).toEqual(['CreateCheckIn', 'UpdateCheckIn', 'GetMe']),
    );
    await waitFor(async () => expect(await storedQueue()).toEqual([]));
  });

  // `AuthLink` knows two forms of refusal: this error code inside a normal answer, and a
  // `ServerError` with status 401, which `unauthorized` below builds.
  const notAuthenticated = [
    { message: 'Not authenticated', extensions: { code: 'UNAUTHENTICATED' } },
  ];
  const unauthorized = () =>
    new ServerError('Unauthorized', { response: new Response('', { status: 401 }), bodyText: '' });

  it('sends a change the server refused the token of once more with a renewed token', async () => {
    setOnline();
    const { client, server, auth, cacheRestored } = build();
    await cacheRestored;
    const created = createCheckIn(client, 4);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    server.requests[0].respondWithErrors(notAuthenticated);
    // The second request is the auth link's own second attempt with the renewed token, made within
    // the same operation, so the caller's promise stays open and resolves with its answer.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(auth.refreshToken).toHaveBeenCalledTimes(1);
    expect(server.requests[1].headers.authorization).toBe('fresh-token');
    server.requests[1].respond(answered('real-1', 4));
    await expect(created).resolves.toMatchObject({ data: answered('real-1', 4) });
    // The renewed token was accepted, so the session goes on.
    expect(auth.endRefusedSession).not.toHaveBeenCalled();
    await waitFor(async () => expect(await storedQueue()).toEqual([]));
  });

  // The first column fills the test's title and the second picks the form of the second refusal.
  // The first refusal is a 401 in both rows.
  it.each([
    ['refused again', 'a second refusal'],
    ['answered 401', 'an HTTP 401'],
  ])(
    'ends the session when the renewed token is %s, and keeps the change for its user',
    async (_case, how) => {
      setOnline();
      const { client, server, auth, cacheRestored } = build();
      await cacheRestored;
      const created = createCheckIn(client, 4).catch((error: unknown) => error);
      await waitFor(() => expect(server.requests).toHaveLength(1));
      server.requests[0].fail(unauthorized());
      await waitFor(() => expect(server.requests).toHaveLength(2));
      if (how === 'an HTTP 401') {
        server.requests[1].fail(unauthorized());
      } else {
        server.requests[1].respondWithErrors(notAuthenticated);
      }
      expect(isSessionRefused(await created)).toBe(true);
      // The token handed over is the renewed one, which was refused last, and not the one the
      // operation was first sent with.
      expect(auth.endRefusedSession).toHaveBeenCalledWith('fresh-token');
      // A refused session is no logout of the queue: the change stays stored under its user, ready
      // for the next sign-in.
      expect(
        (await storedQueue()).map(({ operationName, userId }) => [operationName, userId]),
      ).toEqual([['CreateCheckIn', 'user-1']]);
      // Nothing more goes out until the next sign-in.
      void client.query({ query: GET_ME }).catch(() => undefined);
      await settle();
      expect(server.requests).toHaveLength(2);
    },
  );

  it('ends the session when the refresh is refused, and sends the change only once', async () => {
    setOnline();
    const { client, server, auth, cacheRestored } = build();
    auth.refreshToken.mockRejectedValue(invalidGrant);
    await cacheRestored;
    const created = createCheckIn(client, 4).catch((error: unknown) => error);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The refusal makes the link ask for a new token, and the refused refresh leads to `logout`
    // and `SessionRefusedError` before a second attempt, hence the single request.
    server.requests[0].respondWithErrors(notAuthenticated);
    expect(isSessionRefused(await created)).toBe(true);
    expect(auth.logout).toHaveBeenCalled();
    expect(server.requests).toHaveLength(1);
    // Even though `logout` was called on the auth service, the change is still on the device; the
    // queue's records go when `clearOfflineQueue` is called.
    expect((await storedQueue()).map(({ operationName }) => operationName)).toEqual([
      'CreateCheckIn',
    ]);
  });
});
