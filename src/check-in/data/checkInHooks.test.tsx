/*
 * Runs the check-in hooks against the app's own Apollo client, with a fake server link at the end
 * of the chain, so caching and the wait for dependent requests behave as in the app. setUp seeds
 * both the full list and the first history page, because the list hooks read one and
 * useHasCheckedInToday the other. Tests then change the cache directly and watch what the hooks
 * return, or check which operations reached the server.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Alert, Share } from 'react-native';

import { createApolloClient, type AppClient } from '@/graphql/createApolloClient';
import { defaults } from './checkInDefaults';
import { writeDependentRequests } from '@/graphql/offlineQueue/dependentRequests';
import { createFakeAuth } from '@/graphql/testing/fakeAuth';
import { createFakeServerLink } from '@/graphql/testing/fakeServerLink';
import {
  shareMessage,
  useCurrentCheckIns,
  useHasCheckedInToday,
  useReallyDeleteCheckIn,
  useShareCheckIn,
} from './checkInHooks';
import { GET_CHECKINS, GET_CHECKINS_WITH_PAGINATION, type CheckIn } from './checkInQueries';

/**
 * Only the id and the date vary, as the filters under test go by date. Weather is an explicit null
 * so that cache writes are complete.
 */
const checkIn = (id: string, createdDate: string): CheckIn => ({
  __typename: 'CheckIn',
  id,
  energyLevel: 4,
  feelingWord: 'calm',
  feelingContext: '',
  createdDate,
  weather: null,
});

/**
 * Collects each client so that afterEach can stop its offline queue.
 */
const built: AppClient[] = [];
let server: ReturnType<typeof createFakeServerLink>;

function setUp(checkIns: CheckIn[]) {
  // Only the delete is given an answer, always for id 'a', so a test that deletes has to use that
  // id.
  server = createFakeServerLink((request) => {
    if (request.operationName === 'DeleteCheckIn') {
      request.respond({ deleteCheckIn: { __typename: 'CheckIn', id: 'a' } });
    }
  });
  const app = createApolloClient({
    auth: createFakeAuth(),
    clientDefaults: defaults,
    terminatingLink: server.link,
  });
  built.push(app);
  app.client.writeQuery({ query: GET_CHECKINS, data: { checkIns } });
  // The total counts the whole list while the page stops at ten: 12 check-ins would give 10 rows
  // and a total of 12.
  app.client.writeQuery({
    query: GET_CHECKINS_WITH_PAGINATION,
    variables: { offset: 0, limit: 10 },
    data: {
      checkInsWithPagination: {
        __typename: 'CheckInPage',
        total: checkIns.length,
        checkIns: checkIns.slice(0, 10),
      },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={app.client}>{children}</ApolloProvider>
  );
  return { client: app.client, wrapper };
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  // splice(0) empties the array while returning its contents, so no queue is stopped again after a
  // later test.
  built.splice(0).forEach(({ offlineQueue }) => offlineQueue.stop());
  // Done here and not in the test that fakes the clock, so a failed assertion cannot leave the
  // fake clock on for the next test.
  jest.useRealTimers();
});

describe('useCurrentCheckIns', () => {
  it.each([
    ['asking for the list', false],
    ['reading the cache only', true],
  ])(
    'filters the cached list and keeps it while rewritten requests are pending, %s',
    async (_case, cacheOnly) => {
      const recent = checkIn('recent', new Date().toISOString());
      // Far outside the seven-day range, so it never shows up in the filtered result.
      const old = checkIn('old', '2020-01-01T12:00:00.000Z');
      const { client, wrapper } = setUp([recent, old]);

      const { result } = renderHook(() => useCurrentCheckIns({ lastXDays: 7, cacheOnly }), {
        wrapper,
      });
      await waitFor(() => expect(result.current.checkIns.map(({ id }) => id)).toEqual(['recent']));

      // One pending entry is enough to make the hook hold on to its settled list.
      writeDependentRequests(client, [{ key: 'UpdateCheckIn:{}', startedAt: Date.now() }]);
      // A fixed pause, because waitFor would pass at once on a value that has not changed yet.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      // On its own this list filters down to nothing, so still seeing 'recent' below proves that
      // the earlier list is being kept.
      client.writeQuery({ query: GET_CHECKINS, data: { checkIns: [old] } });
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(result.current.checkIns.map(({ id }) => id)).toEqual(['recent']);

      // With nothing pending the rewritten list is let through, and its only row is too old to
      // show.
      writeDependentRequests(client, []);
      await waitFor(() => expect(result.current.checkIns).toEqual([]));
    },
  );
});

describe('useCurrentCheckIns reading the cache only', () => {
  const recent = checkIn('recent', new Date().toISOString());
  const newer = checkIn('newer', new Date().toISOString());

  it('follows the list as it comes, changes and goes, optimistic layers included, asking nothing', async () => {
    const { client, wrapper } = setUp([]);
    // setUp has written an empty list, which would count as loaded. Evicting the field makes the
    // list absent, which is the state this test starts from.
    client.cache.evict({ fieldName: 'checkIns' });
    const { result } = renderHook(() => useCurrentCheckIns({ cacheOnly: true }), { wrapper });
    expect(result.current.loaded).toBe(false);

    act(() => client.writeQuery({ query: GET_CHECKINS, data: { checkIns: [recent] } }));
    await waitFor(() => expect(result.current.checkIns.map(({ id }) => id)).toEqual(['recent']));
    expect(result.current.loaded).toBe(true);

    // An optimistic layer like that of a create still under way: the hook must show it, and fall
    // back to the list below once the layer is removed.
    act(() =>
      client.cache.recordOptimisticTransaction(
        (cache) => cache.writeQuery({ query: GET_CHECKINS, data: { checkIns: [newer, recent] } }),
        'pending create',
      ),
    );
    await waitFor(() => expect(result.current.checkIns).toHaveLength(2));
    act(() => client.cache.removeOptimistic('pending create'));
    await waitFor(() => expect(result.current.checkIns.map(({ id }) => id)).toEqual(['recent']));

    // void drops the boolean that evict returns, so act receives no value.
    act(() => void client.cache.evict({ fieldName: 'checkIns' }));
    await waitFor(() => expect(result.current.loaded).toBe(false));
    expect(server.names()).not.toContain('GetCheckIns');
  });

  it('keeps the last list while out of sight, and takes in what changed meanwhile once back', async () => {
    const { client, wrapper } = setUp([recent]);
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) => useCurrentCheckIns({ cacheOnly: true, active }),
      { wrapper, initialProps: { active: true } },
    );
    const shown = result.current.checkIns;
    rerender({ active: false });

    act(() => client.writeQuery({ query: GET_CHECKINS, data: { checkIns: [newer, recent] } }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // toBe asks for the very same array, so the list was not even filtered again while inactive.
    expect(result.current.checkIns).toBe(shown);

    rerender({ active: true });
    await waitFor(() => expect(result.current.checkIns).toHaveLength(2));
  });
});

describe('useHasCheckedInToday', () => {
  // The times have no zone suffix and are read as local time, so midnight is the device's own
  // wherever the test runs. In the first case only two minutes have passed, yet the day has
  // changed, so the answer is false.
  it.each([
    ['the newest at 23:59 yesterday, clock at 00:01', '2024-03-11T23:59:00', false],
    ['the newest at 00:00 today', '2024-03-12T00:00:00', true],
  ])('%s', async (_case, newest, expected) => {
    // Only the clock needs to be fixed. The timer functions listed stay real, so that waitFor and
    // the client can go on working.
    jest.useFakeTimers({
      now: new Date('2024-03-12T00:01:00'),
      doNotFake: ['setTimeout', 'setInterval', 'queueMicrotask', 'nextTick', 'setImmediate'],
    });
    const { wrapper } = setUp([checkIn('n', new Date(newest).toISOString())]);
    const { result } = renderHook(() => useHasCheckedInToday(), { wrapper });
    await waitFor(() => expect(result.current.hasCheckedInToday).toBe(expected));
  });
});

describe('useReallyDeleteCheckIn', () => {
  it('deletes only after the user confirms', async () => {
    // Keeps the dialog from opening and records its buttons, so the test can press one itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { client, wrapper } = setUp([checkIn('a', '2024-03-12T10:00:00.000Z')]);
    const { result } = renderHook(() => useReallyDeleteCheckIn('a'), { wrapper });

    act(() => result.current[0]());
    const [title, message, buttons] = alert.mock.calls[0];
    // The hook passes its keys without a question mark, so the marks expected here show that the
    // texts come from the translations.
    expect([title, message, buttons?.map(({ text, style }) => [text, style])]).toEqual([
      'Delete check in?',
      'Are you sure you would like to delete this check in?',
      [
        ['Cancel', 'cancel'],
        ['Delete', 'destructive'],
      ],
    ]);
    expect(result.current[1]).toBe(false);

    // The second button is Delete; its handler sets the confirmed flag and starts the mutation.
    act(() => buttons?.[1].onPress?.());

    expect(result.current[1]).toBe(true);
    await waitFor(() => expect(server.names()).toContain('DeleteCheckIn'));
    await waitFor(() => expect(client.readQuery({ query: GET_CHECKINS })?.checkIns).toEqual([]));
  });
});

describe('sharing', () => {
  // Returns the key itself, so the expected message is made of the keys in the code.
  const t = ((key: string) => key) as unknown as TFunction;
  const shared = { energyLevel: 7, feelingWord: 'happy', createdDate: '2024-03-05T20:07:00.000Z' };

  // A real context is kept as typed, trailing space included, and adds a line of its own. One of
  // spaces only is dropped, leaving just the blank line before the closing sentence.
  it.each([
    ['with a context', 'a walk ', 'Context: a walk \n\n'],
    ['with a context of spaces only', '   ', '\n'],
  ])('builds the message %s', (_case, feelingContext, tail) => {
    expect(shareMessage(t, { ...shared, feelingContext }, 'Mar 5')).toBe(
      "Hey I'm using this great self awareness app to track my mood and energy. " +
        'My check in for Mar 5 is:\n\nEnergy: 7\nFeeling: happy\n' +
        tail +
        'The app is free and you can get it at',
    );
  });

  it.each([
    ['shared', Share.sharedAction, 1],
    ['dismissed', Share.dismissedAction, 0],
  ])('logs the share only when the sheet reports it %s', async (_case, action, logged) => {
    const { logEvent } = jest.requireMock('@react-native-firebase/analytics');
    // The mock is shared by the tests in this file, so calls from earlier ones are cleared before
    // counting.
    logEvent.mockClear();
    jest.spyOn(Share, 'share').mockResolvedValue({ action });
    const { wrapper } = setUp([]);
    const { result } = renderHook(() => useShareCheckIn({ ...shared, feelingContext: '' }), {
      wrapper,
    });

    await act(() => result.current());

    // The same mock receives other events too, so only those with the share event's name are
    // counted.
    const shares = logEvent.mock.calls.filter(
      ([, name]: [unknown, string]) => name === 'history_checkin_shared',
    );
    expect(shares).toHaveLength(logged);
  });

  it('opens the share sheet with the title and the day', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { wrapper } = setUp([]);
    const { result } = renderHook(() => useShareCheckIn({ ...shared, feelingContext: '' }), {
      wrapper,
    });

    await act(() => result.current());

    // The title is repeated because the platforms take it from different options: subject on iOS,
    // dialogTitle on Android.
    expect(share).toHaveBeenCalledWith(
      { title: 'My Check In', message: expect.stringContaining('My check in for Mar 5 is:') },
      { subject: 'My Check In', dialogTitle: 'My Check In' },
    );
  });
});
