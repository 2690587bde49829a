/*
 * Drives the Settings screen through renderSettings and checks what it shows, where its rows lead,
 * what it shares and what logging out removes. Outside effects are observed on fakes and spies.
 * Alert.alert is replaced before each test, so a dialog is answered by finding a button in its
 * last call and running its onPress. The logout tests fill the local stores first and then look at
 * what is left. Mock calls, storage and language outlive a single test, so the hooks around each
 * test reset them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, Share, type AlertButton } from 'react-native';

import { WEATHER_KEY } from '@/check-in';
import { scheduleNotification } from '@/core/reminders/notificationService';
import i18n from '@/i18n';
import { fakeAppInfo } from '@/platform/appInfo/fake';
import { values as secureValues } from '@/platform/secureStore/fake';
import { setOffline } from '@/platform/testing/fakeNetInfo';
import { fakeNotifications } from '@/platform/notifications/fake';
import { namesWithGlyphs } from '@/ui/testing/spokenNames';
import { renderSettings, stopSettingsClients } from '../testing/settingsHarness';
import { appStoreLink } from './appStoreLink';

const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};
/**
 * The event name is the second argument of logEvent; the first, the analytics instance, is
 * skipped.
 */
const loggedEvents = () => logEvent.mock.calls.map(([, name]) => name as string);

type CurrentCheckIn = { currentCheckIn: { energyLevel: number } & Record<string, unknown> };
const CURRENT_CHECK_IN: TypedDocumentNode<CurrentCheckIn> = gql`
  query {
    currentCheckIn @client {
      id
      energyLevel
      feelingWord
      feelingContext
    }
  }
`;
/**
 * Serves as the change made offline: sent without a connection, it ends up in the offline queue.
 */
const UPDATE_CHECK_IN = gql`
  mutation UpdateCheckIn($request: CheckInUpdateRequest!) {
    updateCheckIn(checkIn: $request) {
      id
    }
  }
`;

let alertSpy: jest.SpyInstance;
/** The buttons of the last alert, by text. */
function alertButton(text: string): AlertButton {
  // The third argument of Alert.alert holds the buttons, and at(-1) picks the latest dialog, so an
  // earlier alert in the same test does not get in the way.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  // Throwing here names the missing button, where an optional call on undefined would let the test
  // carry on without pressing anything.
  if (!button) throw new Error(`No alert button "${text}"`);
  return button;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  logEvent.mockClear();
  // The replacement shows nothing and presses nothing; a dialog stays unanswered until a test runs
  // a button's onPress.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  stopSettingsClients();
  // The French tests change the shared i18n instance; without this, later tests would look for
  // English labels on a French screen.
  await act(() => i18n.changeLanguage('en'));
});

describe('Settings', () => {
  it('names its rows without the icon font glyphs', async () => {
    renderSettings('Settings');
    expect(await screen.findByText('Logged in as: ada@example.com')).toBeOnTheScreen();
    // Makes sure there are buttons to check, since the next expectation would also hold for a
    // screen without any.
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
    expect(namesWithGlyphs(['button', 'link'])).toEqual([]);
  });

  it('shows the rows and the version, build and account lines', async () => {
    renderSettings('Settings');
    expect(await screen.findByText('Logged in as: ada@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Version: 1.4.2')).toBeOnTheScreen();
    // With no running update the version, label and channel are blank, which leaves only the
    // separators and the closing dot.
    expect(screen.getByText('Build:  -  - .')).toBeOnTheScreen();
    for (const label of ['Account', 'Notifications', 'Invite a Friend', 'Support', 'Language']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('Give Feedback')).toBeOnTheScreen();
    expect(screen.getByText('More')).toBeOnTheScreen();
  });

  it('keeps its header title in the language of the app', async () => {
    renderSettings('Settings');
    expect(await screen.findByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('fr'));
    expect(await screen.findByRole('heading', { name: i18n.t('Settings') })).toBeOnTheScreen();
    // Guards the check above: if the French title were missing or equal to the English one, a
    // header that never changed would pass too.
    expect(i18n.t('Settings')).not.toBe('Settings');
  });

  it('shows the running update in the build line', async () => {
    fakeAppInfo.update = { label: 'v7', appVersion: '1.4', channel: 'production' };
    renderSettings('Settings');
    // The channel is cut to its first five letters and followed by a dot, so "production" becomes
    // "produ.".
    expect(await screen.findByText('Build: 1.4 - v7 - produ.')).toBeOnTheScreen();
  });

  // Each pair is the text to press and the route it must open. The last one is the link inside the
  // emergency sentence, not a settings row.
  it.each([
    ['Account', 'SettingsAccount'],
    ['Notifications', 'SettingsNotifications'],
    ['More', 'SettingsMore'],
    ['these resources', 'SettingsMoreEmergency'],
  ])('opens %s', async (label, route) => {
    const { currentRoute } = renderSettings('Settings');
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('invites a friend in French with the store page of the platform', async () => {
    const shareSpy = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.dismissedAction });
    await act(() => i18n.changeLanguage('fr'));
    renderSettings('Settings');
    fireEvent.press(await screen.findByText('Inviter un ami'));

    // Checked without waiting, so the event has to be logged during the press itself and not after
    // the share sheet has answered.
    expect(loggedEvents()).toEqual(['settings_invite_friend']);
    // Looks up the French text by its key, so rewording the translation does not break this test.
    const french = i18n.getFixedT('fr')(
      "Hey you should try Veltamo It helps you tune into your energy and emotions in order to practice mindfulness Click here to join – it's free",
    );
    expect(shareSpy).toHaveBeenCalledWith(
      { title: 'Veltamo App', message: `${french}: ${appStoreLink(true)}` },
      { subject: 'Veltamo App', dialogTitle: 'Veltamo App' },
    );
  });

  it('writes a share sheet that cannot open to the console only', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSettings('Settings');
    fireEvent.press(await screen.findByText('Invite a Friend'));
    // The rejection arrives after the press has returned, hence the wait. The missing alert is
    // checked only afterwards, when the failure has been handled.
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith(new Error('no sheet')));
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('appStoreLink', () => {
  // The platform is an argument, so both store links can be checked in a single run.
  it.each([
    [true, 'https://apps.apple.com/app/id0000000000'],
    [false, 'https://play.google.com/store/apps/details?id=app.veltamo'],
  ])('on iOS %s is %s', (isIOS, link) => {
    expect(appStoreLink(isIOS)).toBe(link);
  });
});

describe('logging out', () => {
  async function withReminders() {
    // Returns the key itself, which keeps the scheduled texts independent of the app's language.
    const translation = (key: string) => key;
    const time = new Date(2024, 0, 1, 9, 0);
    // One notification is scheduled per chosen day: two here for days 1 and 3, and one below for
    // day 2, which gives the three that the cancel test counts.
    await scheduleNotification({
      label: '',
      time,
      days: [1, 3],
      target: 'CheckInEnergyLevel',
      notificationType: 'checkins',
      translation,
    });
    await scheduleNotification({
      label: 'Reflect',
      time,
      days: [2],
      target: 'Reflections',
      notificationType: 'reflections',
      translation,
    });
    await AsyncStorage.setItem(WEATHER_KEY, '{"weatherId":800}');
    secureValues.set('pinLock', '1234');
  }

  async function openAndTapLogOut() {
    const view = renderSettings('Settings');
    fireEvent.press(await screen.findByText('Log out'));
    return view;
  }

  it('changes nothing when the confirmation is cancelled, and only its buttons close it', async () => {
    await withReminders();
    const { client } = await openAndTapLogOut();
    // The values differ from the empty check-in that a logout leaves behind (energy level 4
    // against 0), so a kept entry and a reset one can be told apart.
    client.writeQuery({
      query: CURRENT_CHECK_IN,
      data: {
        currentCheckIn: {
          __typename: 'CheckIn',
          id: 'currentCheckIn',
          energyLevel: 4,
          feelingWord: 'calm',
          feelingContext: '',
        },
      },
    });

    expect(alertSpy).toHaveBeenCalledWith(
      'Log out',
      'Are you sure you want to log out?',
      expect.any(Array),
      { cancelable: false },
    );
    alertButton('Cancel').onPress?.();
    // Lets pending promises settle, so that a logout started by mistake would have left its marks
    // before the checks below.
    await act(async () => {});

    // The PIN was stored by withReminders, and the three tokens belong to the signed-in session.
    // Both sides are sorted because the order of the keys does not matter here.
    expect([...secureValues.keys()].sort()).toEqual(
      ['access-token', 'id-token', 'pinLock', 'refresh-token'].sort(),
    );
    expect(fakeNotifications.scheduled()).toHaveLength(3);
    expect(await AsyncStorage.getItem(WEATHER_KEY)).not.toBeNull();
    expect(client.readQuery({ query: CURRENT_CHECK_IN })?.currentCheckIn.energyLevel).toBe(4);
    expect(loggedEvents()).not.toContain('logout');
    expect(screen.getByText('Log out')).toBeOnTheScreen();
  });

  it('clears every local trace in order and lands signed out', async () => {
    await withReminders();
    const removed = jest.spyOn(AsyncStorage, 'removeItem');
    const deleted = jest.spyOn(SecureStore, 'deleteItemAsync');
    // The persisted cache lives in its own store, beside the key-value store.
    const cacheRemoved = jest.spyOn(jest.requireMock('expo-sqlite/kv-store').default, 'removeItem');
    const { client } = await openAndTapLogOut();
    client.writeQuery({
      query: CURRENT_CHECK_IN,
      data: {
        currentCheckIn: {
          __typename: 'CheckIn',
          id: 'currentCheckIn',
          energyLevel: 4,
          feelingWord: 'calm',
          feelingContext: '',
        },
      },
    });

    // Only what the logout itself removes.
    removed.mockClear();
    deleted.mockClear();
    cacheRemoved.mockClear();
    // The async act waits for the work that the button starts, since onPress itself returns no
    // promise to await.
    await act(async () => alertButton('Log out').onPress?.());

    expect(await screen.findByText('Auth screen')).toBeOnTheScreen();
    // The exact list also proves that logging out records one event and nothing else.
    await waitFor(() => expect(loggedEvents()).toEqual(['logout']));
    expect(fakeNotifications.scheduled()).toEqual([]);
    expect(await AsyncStorage.getItem('@veltamo:checkins-notifications')).toBeNull();
    expect(await AsyncStorage.getItem('@veltamo:reflections-notifications')).toBeNull();
    expect(await AsyncStorage.getItem(WEATHER_KEY)).toBeNull();
    expect([...secureValues.keys()]).toEqual([]);
    // The entry must still be readable but back at its defaults, not absent from the cache.
    expect(client.readQuery({ query: CURRENT_CHECK_IN })?.currentCheckIn).toEqual(
      expect.objectContaining({ energyLevel: 0, feelingWord: '', feelingContext: '' }),
    );
    // Jest numbers the calls of all mocks in one running sequence, so invocationCallOrder lets
    // calls from separate spies be sorted into a single timeline.
    const calls = (spy: jest.SpyInstance, label: string) =>
      spy.mock.calls.map(([name], index) => ({
        at: spy.mock.invocationCallOrder[index],
        step: `${label} ${String(name)}`,
      }));
    // The event step gets a fixed name because the first argument of logEvent is not the event's
    // name. Removals of the offline queue are filtered out, so their position is left open.
    const order = [
      ...calls(removed, 'remove'),
      ...calls(cacheRemoved as jest.SpyInstance, 'remove'),
      ...calls(deleted, 'delete'),
      ...calls(logEvent, 'event').map(({ at }) => ({ at, step: 'event logout' })),
    ]
      .sort((a, b) => a.at - b.at)
      .map(({ step }) => step)
      .filter((step) => !step.includes('offlineQueue'));
    // Reminders go first, then the tokens, the cached data and the PIN, with the event at the end.
    // The PIN comes after the tokens because it has to stay when a token could not be deleted.
    expect(order).toEqual([
      'remove @veltamo:checkins-notifications',
      'remove @veltamo:reflections-notifications',
      'delete refresh-token',
      'delete id-token',
      'delete access-token',
      `remove ${WEATHER_KEY}`,
      'remove apollo-cache-persist',
      'delete pinLock',
      // The counts of wrong PINs go with the PIN.
      'delete pinAttemptsRNPin',
      'delete timePinLockedRNPin',
      'event logout',
    ]);
    // The only alert is the confirmation, so no message about an unfinished logout was shown.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('warns about changes made offline and drops them only when the user logs out anyway', async () => {
    setOffline();
    const { client, server } = renderSettings('Settings');
    await screen.findByText('Log out');
    // Not awaited, as the test needs only the queued change; the catch keeps a later rejection
    // from surfacing as unhandled.
    void client
      .mutate({ mutation: UPDATE_CHECK_IN, variables: { request: { id: 'c1' } } })
      .catch(() => undefined);
    // The button counts unsent changes when pressed, so the change has to be queued before the
    // press for the warning to say 1.
    await waitFor(async () => expect(await AsyncStorage.getItem('offlineQueue')).not.toBeNull());

    fireEvent.press(screen.getByText('Log out'));
    expect(alertSpy.mock.calls.at(-1)?.[1]).toBe(
      'Changes not sent yet: 1\nIf you log out now, they will be lost. Stay signed in to send them once you are online.',
    );
    alertButton('Stay signed in').onPress?.();
    expect(await AsyncStorage.getItem('offlineQueue')).not.toBeNull();

    fireEvent.press(screen.getByText('Log out'));
    await act(async () => alertButton('Log out').onPress?.());

    expect(await screen.findByText('Auth screen')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('offlineQueue')).toBeNull();
    // An empty queue alone could also mean that the change was sent; the server's request list
    // shows that it was dropped.
    expect(server.requests.map((request) => request.operationName)).not.toContain('UpdateCheckIn');
  });

  it('says so when the PIN could not be removed', async () => {
    await withReminders();
    // Only the PIN's deletion fails. Other keys are really removed from the fake store, so the
    // token check at the end means something.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key: string) => {
      if (key === 'pinLock') throw new Error('keychain locked');
      secureValues.delete(key);
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openAndTapLogOut();

    await act(async () => alertButton('Log out').onPress?.());

    await waitFor(() =>
      expect(alertSpy).toHaveBeenLastCalledWith(
        'Log out',
        'Logging out did not finish. Please try again.',
        undefined,
        undefined,
      ),
    );
    expect(console.warn).toHaveBeenCalledWith('[Logout] PIN failed:', 'keychain locked');
    // The failure at the PIN does not bring back the tokens deleted before it.
    expect(secureValues.has('access-token')).toBe(false);
  });

  it('runs the remaining steps and says so when one fails', async () => {
    await withReminders();
    // Only the first deletion fails, which is the refresh token in the order checked above; later
    // calls reach the fake store again.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openAndTapLogOut();

    await act(async () => alertButton('Log out').onPress?.());

    await waitFor(() =>
      expect(alertSpy).toHaveBeenLastCalledWith(
        'Log out',
        'Logging out did not finish. Please try again.',
        undefined,
        undefined,
      ),
    );
    // The event is recorded even though one step failed.
    expect(loggedEvents()).toEqual(['logout']);
    // A token still stored may sign the app in again: its PIN stays with it.
    expect(secureValues.has('refresh-token')).toBe(true);
    expect(secureValues.has('pinLock')).toBe(true);
    expect(fakeNotifications.scheduled()).toEqual([]);
  });
});
