/*
 * Exercises the settings hook through the app's own Apollo client and offline queue, with an
 * in-memory server behind them, and checks mergeEntries on its own as a pure function. A hook
 * operation returns at once, so a test makes its changes inside act, waits until the server has
 * received them, and then judges mainly by the server's rows and its log of operations. The
 * offline cases cut the connection before the client exists, let changes pile up in the stored
 * queue, optionally restart the app, and reconnect. Servers, queues and device storage are cleared
 * between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Reminder } from '../reminders/reminderTypes';
import { createFakeUserServer, resetFakeUserServers } from './testing/fakeUserServer';
import { devicePlatform, GET_USER_SETTINGS, type PreferenceEntry } from './userDocuments';
import { mergeEntries, useUserSettings } from './useUserSettings';
import { OFFLINE_QUEUE_KEY } from '@/graphql/offlineQueue/storedMutations';
import { setOffline, setOnline } from '@/platform/testing/fakeNetInfo';

/**
 * Builds a new but deep-equal object on each call, so an expectation can call it again with the
 * same id instead of keeping the object it sent.
 */
function reminder(id: string): Reminder {
  return {
    id,
    title: '',
    time: '2024-03-04T14:00:00.000Z',
    days: [1, 3],
    notificationsIds: ['11', '12'],
    active: true,
    type: 'checkins',
    number: 1,
  };
}

function renderSettings() {
  const server = createFakeUserServer({ appClient: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useUserSettings(), { wrapper });
  return { server, ...hook };
}

/**
 * The count covers every change since the server was made, not since the last call: a second
 * change is awaited with 2. Settings queries are left out because refetches make their number
 * vary. The server logs an operation on arrival and answers about 5 ms later, hence the extra wait
 * after the count is reached.
 */
async function settle(server: ReturnType<typeof createFakeUserServer>, count: number) {
  await waitFor(() =>
    expect(server.operations().filter((name) => name !== 'GetUserSettings')).toHaveLength(count),
  );
  // Let the last answer and its refetch land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

afterEach(resetFakeUserServers);

describe('useUserSettings', () => {
  it('creates the Notifications setting with the first reminder and appends the second', async () => {
    const { server, result } = renderSettings();
    await waitFor(() => expect(result.current.loading).toBe(false));

    act(() => result.current.createNotification(reminder('r1')));
    await settle(server, 1);
    // The first create is answered by now and nothing is pending, so the hook reads the setting
    // from the client's cache and sends an update instead of a second create.
    act(() => result.current.createNotification(reminder('r2')));
    await settle(server, 2);

    expect(server.operations().filter((name) => name !== 'GetUserSettings')).toEqual([
      'CreateUserSetting',
      'UpdateUserSetting',
    ]);
    expect(server.settings).toHaveLength(1);
    expect(server.settings[0]).toMatchObject({
      type: 'Notifications',
      active: true,
      platform: 'ios',
      meta: [reminder('r1'), reminder('r2')],
    });
    // This list is the query's own data, so it shows that the refetch after the update reached the
    // hook, not just that the server stored both entries.
    expect(result.current.userSettings?.[0].meta).toHaveLength(2);
  });

  it('keeps one setting when two reminders are saved at once, even before the list loads', async () => {
    const { server, result } = renderSettings();
    // Both calls run before any render or answer. The second finds the setting the first put in
    // the hook's ref under a temporary id, and goes out as an update. The server throws for an id
    // it does not hold, so the queue must have swapped in the real one.
    act(() => {
      result.current.createNotification(reminder('r1'));
      result.current.createNotification(reminder('r2'));
    });
    await settle(server, 2);
    expect(server.settings).toHaveLength(1);
    expect(server.settings[0].meta?.map((entry) => entry.id)).toEqual(['r1', 'r2']);
  });

  it('updates, switches and deletes entries, and sends nothing for an unknown id', async () => {
    const { server, result } = renderSettings();
    act(() => {
      result.current.createNotification(reminder('r1'));
      result.current.createNotification(reminder('r2'));
      result.current.changeNotificationStatus('missing');
      result.current.changeNotificationStatus('r1');
      result.current.updateNotification({ ...reminder('r2'), title: 'Evening' });
      result.current.deleteNotification('r1');
    });
    // Six calls give five operations: one create and four updates, as the unknown id sends
    // nothing.
    await settle(server, 5);
    expect(server.settings[0].meta).toEqual([{ ...reminder('r2'), title: 'Evening' }]);
    const updates = server.received.filter((item) => item.operationName === 'UpdateUserSetting');
    // Index 0 is the update that appended r2, so index 1 is the switch of r1. Each update carries
    // the whole list, not only the entry that changed.
    expect(updates[1].variables.input?.meta).toEqual([
      { ...reminder('r1'), active: false },
      reminder('r2'),
    ]);
  });

  it('keeps the id and creation date of a language preference saved twice', async () => {
    const { server, result } = renderSettings();
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.createPreferences({ name: 'language', value: 'fr' }));
    await settle(server, 1);
    const [first] = server.settings[0].meta as PreferenceEntry[];
    // Timestamps have millisecond precision; without a pause both saves could get the same
    // updatedAt and the strict comparison below would fail.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));

    act(() => result.current.createPreferences({ name: 'language', value: 'en' }));
    await settle(server, 2);
    expect(server.settings).toHaveLength(1);
    const [second] = server.settings[0].meta as PreferenceEntry[];
    expect(first).toMatchObject({ name: 'language', value: 'fr' });
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toMatchObject({
      name: 'language',
      value: 'en',
      id: first.id,
      createdAt: first.createdAt,
    });
    // ISO strings in UTC sort as text in time order, so no date parsing is needed.
    expect(second.updatedAt > first.updatedAt).toBe(true);
    expect(server.settings[0].type).toBe('Preferences');
  });

  it('sends a change at once on the list the device holds, even from a screen closed at once', async () => {
    const server = createFakeUserServer({ appClient: true });
    const setting = {
      __typename: 'UserSetting' as const,
      id: 's0',
      type: 'Notifications',
      platform: devicePlatform,
      active: true,
      meta: [reminder('r1')],
    };
    server.settings.push({ ...setting });
    // The variables must equal those the hook queries with, or its first read of the cache would
    // miss this list and the change would go out as a create.
    server.client.writeQuery({
      query: GET_USER_SETTINGS,
      variables: { input: { platform: devicePlatform } },
      data: { userSetting: [setting] },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    );
    const { result, unmount } = renderHook(() => useUserSettings(), { wrapper });
    act(() => result.current.createNotification(reminder('r2')));
    // Unmounting before the answer shows that a change, once made, no longer depends on the screen
    // that made it.
    unmount();

    await settle(server, 1);
    expect(server.operations().filter((name) => name !== 'GetUserSettings')).toEqual([
      'UpdateUserSetting',
    ]);
    expect(server.settings).toHaveLength(1);
    expect(server.settings[0].meta?.map((entry) => entry.id)).toEqual(['r1', 'r2']);
  });

  describe('offline, with no settings list on the device', () => {
    // The connection is cut before the client is made, so not even the first settings query gets
    // out. Each test in this group reconnects by itself.
    function renderOffline() {
      setOffline();
      const server = createFakeUserServer({ appClient: true });
      const wrapper = ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={server.client}>{children}</ApolloProvider>
      );
      return { server, ...renderHook(() => useUserSettings(), { wrapper }) };
    }
    const notificationSettings = (server: ReturnType<typeof createFakeUserServer>) =>
      server.settings.filter((setting) => setting.type === 'Notifications');

    it.each([
      ['the screen closed at once', false],
      ['the app quit before the connection came back', true],
    ])('a create and the change after it end as one setting, with %s', async (_case, quits) => {
      const { server, result, unmount } = renderOffline();
      act(() => {
        result.current.createNotification(reminder('r1'));
        result.current.createNotification(reminder('r2'));
        result.current.changeNotificationStatus('r1');
      });
      unmount();
      // Every change is written down on the device before the app can quit.
      await waitFor(async () =>
        expect(JSON.parse((await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)) ?? '[]')).toHaveLength(3),
      );
      // Only the client is replaced: the server keeps its rows and its log, so the counts below
      // span both runs. No hook is rendered on the new client, which leaves the replay to resolve
      // the temporary id alone.
      if (quits) await server.restart();
      expect(server.operations()).toEqual([]);

      setOnline();
      await settle(server, 3);
      expect(server.operations().filter((name) => name !== 'GetUserSettings')).toEqual([
        'CreateUserSetting',
        'UpdateUserSetting',
        'UpdateUserSetting',
      ]);
      const settings = notificationSettings(server);
      expect(settings).toHaveLength(1);
      expect(settings[0].meta).toEqual([{ ...reminder('r1'), active: false }, reminder('r2')]);
      const updates = server.received.filter((item) => item.operationName === 'UpdateUserSetting');
      // Both updates were queued under the temporary id, yet must arrive with the id the server
      // gave in its answer to the create.
      expect(updates.map((item) => item.variables.input?.id)).toEqual([
        settings[0].id,
        settings[0].id,
      ]);
    });

    it.each([
      ['while the app runs', false],
      ['after the app quit and started again', true],
    ])('a setting created on one screen is changed on another, %s', async (_case, quits) => {
      const { server, result: editor, unmount } = renderOffline();
      act(() => editor.current.createNotification(reminder('r1')));
      await waitFor(async () =>
        expect(JSON.parse((await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)) ?? '[]')).toHaveLength(1),
      );
      unmount();
      const client = quits ? await server.restart() : server.client;
      const wrapper = ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      );
      const { result: list } = renderHook(() => useUserSettings(), { wrapper });
      // The second screen made no create itself. It finds r1 only because the create also put the
      // setting in the cached list, which the restart case has to restore from the device.
      act(() => list.current.changeNotificationStatus('r1'));

      // Both changes wait on the device, the one from before the restart read back in.
      await act(async () => {
        while (server.queue()?.unsentChanges !== 2)
          await new Promise((resolve) => setTimeout(resolve, 20));
      });
      setOnline();
      await settle(server, 2);
      const settings = notificationSettings(server);
      expect(settings).toHaveLength(1);
      expect(settings[0].meta).toEqual([{ ...reminder('r1'), active: false }]);
    });

    it.each([
      ['while the app runs', false],
      ['after the app quit and started again', true],
    ])("puts what was made offline into the server's own setting, %s", async (_case, quits) => {
      const { server, result } = renderOffline();
      // Added straight to the server while the device is offline, so the hook knows nothing of
      // this setting and queues a create for the same type.
      server.settings.push({
        __typename: 'UserSetting',
        id: 'elsewhere',
        type: 'Notifications',
        platform: devicePlatform,
        active: true,
        meta: [reminder('r0')],
      });
      act(() => result.current.createNotification(reminder('r1')));
      await act(() => server.queue()?.flushed());
      if (quits) await act(() => server.restart());

      setOnline();
      await waitFor(() => expect(server.settings[0].meta).toHaveLength(2));
      // Leaves time for a late duplicate to show up before the rows are compared.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // The server never holds a second setting of the type.
      expect(notificationSettings(server)).toEqual([
        expect.objectContaining({ id: 'elsewhere', meta: [reminder('r0'), reminder('r1')] }),
      ]);
      // The merged row must therefore have come from an update: the queued create never reached
      // the server as such.
      expect(server.operations()).not.toContain('CreateUserSetting');
      // After a restart the rendered hook still sits on the old client, whose queue is stopped, so
      // only the run without a restart can go on.
      if (quits) return;

      // r0 came from the server alone; deleting it works only if the hook has taken over the
      // merged list.
      act(() => result.current.deleteNotification('r0'));
      await waitFor(() => expect(server.settings[0].meta).toEqual([reminder('r1')]));
    });
  });
});

describe('mergeEntries', () => {
  const language = (id: string, value: string, at: string): PreferenceEntry => ({
    id,
    name: 'language',
    value,
    createdAt: at,
    updatedAt: at,
  });

  // Columns are the case name, the server's entries, the local ones and the expected result.
  // Server entries keep their positions and unmatched local ones follow. Reminders match by id,
  // preferences also by name: in the last case 'fr' and the May updatedAt come from the local
  // entry, while the id and the January createdAt stay the server's.
  it.each([
    ['nothing local', [reminder('a')], [], [reminder('a')]],
    ['a new local reminder', [reminder('a')], [reminder('b')], [reminder('a'), reminder('b')]],
    [
      'a local edit of a server reminder',
      [reminder('a'), reminder('b')],
      [{ ...reminder('a'), title: 'Mine' }],
      [{ ...reminder('a'), title: 'Mine' }, reminder('b')],
    ],
    [
      'a preference saved offline under its own id',
      [language('server-id', 'en', '2024-01-01')],
      [language('local-id', 'fr', '2024-05-05')],
      [{ ...language('server-id', 'fr', '2024-05-05'), createdAt: '2024-01-01' }],
    ],
  ])('with %s', (_case, server, local, merged) => {
    expect(mergeEntries(server, local)).toEqual(merged);
  });
});
