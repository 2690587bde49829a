/*
 * Runs the whole client against a fake server under fake timers, to pin when a query with nothing
 * cached hears of a failure and what the tries behind it do afterwards. The `mended` flag decides
 * the server's answers: failure while false, data once true. The tests build a client, collect
 * what a screen would see through `watch`, and move the clock by hand.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createApolloClient, type AppClient } from '../createApolloClient';
import { createFakeAuth } from '../testing/fakeAuth';
import { createFakeServerLink, type FakeRequest } from '../testing/fakeServerLink';
import { EARLY_FAILURE_MS } from './earlyFailureLink';

type Things = { things: { __typename: 'Thing'; id: string; name: string }[] };
const GET_THINGS: TypedDocumentNode<Things> = gql`
  query GetThings {
    things {
      id
      name
    }
  }
`;
const things: Things = { things: [{ __typename: 'Thing', id: '1', name: 'kept' }] };

const built: AppClient[] = [];
let mended = false;

function build() {
  const server = createFakeServerLink((request: FakeRequest) => {
    if (mended) request.respond(things);
    else request.fail(new TypeError('Network request failed'));
  });
  const app = createApolloClient({
    auth: createFakeAuth(),
    clientDefaults: {},
    terminatingLink: server.link,
  });
  built.push(app);
  return { ...app, server };
}

type Seen = { data?: unknown; error?: string };

function watch(app: AppClient) {
  const seen: Seen[] = [];
  // `cache-and-network` asks the server even when the cache has the answer, which the last test
  // needs: a cached result together with a failing request.
  app.client
    .watchQuery({ query: GET_THINGS, fetchPolicy: 'cache-and-network' })
    .subscribe((result) => {
      if (result.error) seen.push({ error: result.error.message });
      else if (result.data) seen.push({ data: result.data });
    });
  return seen;
}

beforeEach(async () => {
  mended = false;
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  // `splice(0)` also empties the list, so a client is not stopped again after the next test.
  built.splice(0).forEach(({ offlineQueue }) => offlineQueue.stop());
  jest.useRealTimers();
});

describe('a query with nothing to show whose server fails', () => {
  it('fails within seconds, then shows the answer the tries behind it bring', async () => {
    const app = build();
    await app.cacheRestored;
    const seen = watch(app);

    // The error is due 3000 ms after the query starts: nothing has been seen at 2900 ms, and the
    // error has at 3100 ms.
    await jest.advanceTimersByTimeAsync(EARLY_FAILURE_MS - 100);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(200);
    expect(seen).toEqual([{ error: 'Network request failed' }]);
    const asked = app.server.requests.length;

    mended = true;
    await jest.advanceTimersByTimeAsync(60_000);
    // The link has already failed this observer, so the data reaches the screen through the cache
    // write.
    expect(seen.at(-1)).toEqual({ data: things });
    // One chain of tries, no new ask of its own.
    expect(app.server.requests.length).toBeGreaterThan(asked);
    expect(app.server.requests.length).toBeLessThanOrEqual(10);
  });

  it('stops the tries behind it when the store is cleared', async () => {
    const app = build();
    await app.cacheRestored;
    const seen = watch(app);
    await jest.advanceTimersByTimeAsync(EARLY_FAILURE_MS + 100);
    expect(seen).toEqual([{ error: 'Network request failed' }]);

    // Clearing the store runs `dropRetries`; otherwise a later try would write its answer into the
    // emptied cache.
    await app.client.clearStore();
    const asked = app.server.requests.length;
    mended = true;
    await jest.advanceTimersByTimeAsync(60_000);

    expect(app.server.requests.length).toBe(asked);
    expect(app.client.readQuery({ query: GET_THINGS })).toBeNull();
  });
});

it('a query the cache answers waits for the retry link as before', async () => {
  const app = build();
  await app.cacheRestored;
  app.client.writeQuery({ query: GET_THINGS, data: things });
  const seen = watch(app);

  await jest.advanceTimersByTimeAsync(EARLY_FAILURE_MS * 3);
  expect(seen).toEqual([{ data: things }]);
});
