/*
 * Runs the fetching hooks against an msw server and the AsyncStorage mock, covering how a stored
 * copy, its expiry and the server's answer combine. Copies are planted through the same key
 * helpers the hook exports, and delayed answers put the steps in a known order. The JSON hook is
 * checked for what it does with a bad body and a bad status.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { copyKey, expiryKey, useFetchFromURL, useJSONFromUrl } from './useFetchFromURL';

const PAGE = 'http://content.test/appcontent/terms/';
const OTHER = 'http://content.test/lang/fr/terms/';

/**
 * Addresses of the requests started in the current test. The listener looks the variable up at
 * each event, so replacing the array is enough to reset it.
 */
let requests: string[] = [];
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  requests = [];
  server.resetHandlers();
  // resetHandlers leaves event listeners in place; without this each test would add one more and a
  // single request would be recorded several times.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    requests.push(request.url);
  });
  await AsyncStorage.clear();
});

/**
 * The wait is in milliseconds, and 0 answers without a delay.
 */
function answer(url: string, body: string, status = 200, wait = 0) {
  server.use(
    http.get(url, async () => {
      if (wait) await delay(wait);
      return new HttpResponse(body, { status });
    }),
  );
}

/**
 * The expiry is kept as text, in milliseconds since the epoch, next to the body.
 */
async function storeCopy(url: string, body: string, expiresAt: number) {
  await AsyncStorage.setItem(copyKey(url), body);
  await AsyncStorage.setItem(expiryKey(url), String(expiresAt));
}

describe('useFetchFromURL', () => {
  it('stores the answer and makes no second request within the hour', async () => {
    answer(PAGE, '<p>Terms</p>');
    const first = renderHook(() => useFetchFromURL(PAGE, true));
    await waitFor(() => expect(first.result.current.content).toBe('<p>Terms</p>'));
    // Unmounted first, so the second hook can only get the text from storage or from a new
    // request.
    first.unmount();

    const second = renderHook(() => useFetchFromURL(PAGE, true));
    await waitFor(() => expect(second.result.current.content).toBe('<p>Terms</p>'));
    expect(second.result.current.loading).toBe(false);
    expect(requests).toHaveLength(1);
    const expiry = Number(await AsyncStorage.getItem(expiryKey(PAGE)));
    // No lifetime is passed, so this checks the default of 3600 seconds; the bound of 3590 leaves
    // ten seconds for the test itself to run.
    expect(expiry - Date.now()).toBeGreaterThan(3590 * 1000);
  });

  it('shows an expired copy at once, without the spinner, then the new body', async () => {
    await storeCopy(PAGE, 'old', Date.now() - 1);
    // The 20 ms give the old copy time to be rendered before the new body replaces it.
    answer(PAGE, 'new', 200, 20);
    // Collects the state of each render, since the final result alone could not reveal a spinner
    // that showed briefly. The first render counts too.
    const seen: { loading: boolean; content: string | null }[] = [];
    const { result } = renderHook(() => {
      const state = useFetchFromURL(PAGE, true);
      seen.push({ loading: state.loading, content: state.content });
      return state;
    });
    await waitFor(() => expect(result.current.content).toBe('new'));
    expect(seen.some((s) => s.loading)).toBe(false);
    expect(seen.map((s) => s.content)).toContain('old');
  });

  it.each([
    ['offline with a copy', 'old', () => server.use(http.get(PAGE, () => HttpResponse.error()))],
    ['a 500 with a copy', 'old', () => answer(PAGE, '<h1>Server error</h1>', 500)],
    ['offline without a copy', null, () => server.use(http.get(PAGE, () => HttpResponse.error()))],
  ])('%s keeps what was stored and reports the error', async (_case, copy, setUp) => {
    // An expiry of 0 is long past, so the hook has to ask the server even though a copy exists.
    if (copy) await storeCopy(PAGE, copy, 0);
    setUp();
    const { result } = renderHook(() => useFetchFromURL(PAGE, true));
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.content).toBe(copy);
    expect(result.current.loading).toBe(false);
    // The body of the 500 must not overwrite the good copy, and where there was no copy none may
    // appear.
    expect(await AsyncStorage.getItem(copyKey(PAGE))).toBe(copy);
  });

  it('ignores a late answer for the previous address', async () => {
    // The first answer takes 80 ms and the address changes before that, so the French page arrives
    // first and the English one late.
    answer(PAGE, 'english', 200, 80);
    answer(OTHER, 'français');
    const { result, rerender } = renderHook(
      ({ url }: { url: string }) => useFetchFromURL(url, true),
      {
        initialProps: { url: PAGE },
      },
    );
    rerender({ url: OTHER });
    await waitFor(() => expect(result.current.content).toBe('français'));
    // Longer than the 80 ms of the first answer, so that answer has had its chance to do harm.
    await delay(120);
    expect(result.current.content).toBe('français');
    // The late English body must not end up under the new address's key either.
    expect(await AsyncStorage.getItem(copyKey(OTHER))).toBe('français');
  });
});

describe('useJSONFromUrl', () => {
  it.each([
    ['valid JSON', '{"messages":["Hi"]}', { messages: ['Hi'] }],
    ['invalid JSON', 'not json', null],
  ])('parses %s', async (_case, body, json) => {
    answer(PAGE, body);
    const { result } = renderHook(() => useJSONFromUrl(PAGE, true));
    // Waiting for the end of loading gives the invalid case its meaning: before that, a null could
    // simply mean that nothing has arrived.
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(result.current.json).toEqual(json));
    // A body that cannot be parsed gives null without an error, so a caller has to check json as
    // well as error.
    expect(result.current.error).toBeNull();
  });

  it('reports an error status instead of parsing the error page', async () => {
    // The body is valid JSON on purpose: the null below then comes from the status and not from a
    // failed parse.
    answer(PAGE, '{"error":"not found"}', 404);
    const { result } = renderHook(() => useJSONFromUrl(PAGE, true));
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.json).toBeNull();
  });
});
