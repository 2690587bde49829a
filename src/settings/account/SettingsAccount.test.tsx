/*
 * Tests the account screen through the real navigation of the settings harness, with the PIN and
 * weather switches it contains. The location module, the analytics log and the AppState
 * subscription are faked, while flags and the location setting go through AsyncStorage and the PIN
 * through the fake secure store. Tests seed those stores before rendering, because the switches
 * read them once they mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { appStateKey } from '@/core/storage/PersistentAppStateContext';
import { values as secureValues } from '@/platform/secureStore/fake';
import { renderSettings, stopSettingsClients, USER_ID } from '../testing/settingsHarness';

// Jest hoists this call above the imports, so the screen's code receives these fakes too. The
// factory replaces the whole module, which is why the Accuracy constants have to be listed as
// well.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  Accuracy: { High: 6, Balanced: 3 },
}));

const permission = Location.getForegroundPermissionsAsync as jest.Mock;
const request = Location.requestForegroundPermissionsAsync as jest.Mock;
const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};
/**
 * The event name is the second argument of logEvent; the first is skipped.
 */
const loggedEvents = () => logEvent.mock.calls.map(([, name]) => name as string);

const pinSwitch = () => screen.getByLabelText('Enable PIN entry');
const weatherSwitch = () => screen.getByLabelText('Enable location access');
/**
 * Flags are stored as one JSON object per user; an entry that does not exist yet reads as an empty
 * object, so a flag looked up in it is undefined.
 */
const storedFlags = async () =>
  JSON.parse((await AsyncStorage.getItem(appStateKey(USER_ID))) ?? '{}') as Record<string, unknown>;

/**
 * Holds the last AppState listener registered, so a test can play the app's return to the
 * foreground by calling it with 'active'.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

// Each test starts with empty storage and no location permission. mockReset also drops answers set
// by an earlier test, so one that grants the permission cannot leak into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  logEvent.mockClear();
  permission.mockReset().mockResolvedValue({ granted: false });
  request.mockReset().mockResolvedValue({ granted: false });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  stopSettingsClients();
});

describe('SettingsAccount', () => {
  it('shows the name from the server and the masked password, and opens their screens', async () => {
    const { currentRoute } = renderSettings('SettingsAccount', { name: 'Ada' });
    expect(await screen.findByText('Ada')).toBeOnTheScreen();
    expect(screen.getByText('**********')).toBeOnTheScreen();
    expect(screen.getByText('ACCOUNT')).toBeOnTheScreen();
    expect(screen.getByText('WEATHER')).toBeOnTheScreen();
    expect(screen.getByText('SECURITY')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('**********'));
    await waitFor(() => expect(currentRoute()).toBe('SettingsAccountChangePassword'));
  });

  // Store and flag start out contradicting each other. With '1234' stored and the flag false both
  // must end up true; with no PIN and the flag true both must end up false.
  it.each([
    ['a stored PIN and the flag off', '1234', false, true],
    ['no PIN and the flag on', undefined, true, false],
  ])('follows the credential store with %s', async (_, pin, flag, shown) => {
    if (pin) secureValues.set('pinLock', pin);
    await AsyncStorage.setItem(appStateKey(USER_ID), JSON.stringify({ pinSetting: flag }));
    renderSettings('SettingsAccount');
    await waitFor(() => expect(pinSwitch()).toHaveProp('value', shown));
    // The flag is written asynchronously after the store has been read, so the saved value is
    // polled rather than read once.
    await waitFor(async () => expect((await storedFlags()).pinSetting).toBe(shown));
  });

  // Turning the switch on just logs and navigates: setting the PIN is left to the next screen, so
  // backing out of it leaves nothing stored.
  it('opens the PIN screen to turn the lock on, leaving the switch off until a PIN is stored', async () => {
    const { currentRoute } = renderSettings('SettingsAccount');
    await screen.findByText('ACCOUNT');
    fireEvent(pinSwitch(), 'valueChange', true);
    await waitFor(() => expect(currentRoute()).toBe('PinSettingScreen'));
    expect(loggedEvents()).toEqual(['settings_enable_PIN_active']);
    expect(secureValues.has('pinLock')).toBe(false);
  });

  // No flag is seeded here, so the switch first turns on by following the stored PIN. Only then
  // can the 'off' event take the deleting branch, which removes the PIN before it clears the flag.
  it('deletes the PIN when the lock is turned off', async () => {
    secureValues.set('pinLock', '1234');
    renderSettings('SettingsAccount');
    await waitFor(() => expect(pinSwitch()).toHaveProp('value', true));
    fireEvent(pinSwitch(), 'valueChange', false);
    await waitFor(() => expect(pinSwitch()).toHaveProp('value', false));
    expect(secureValues.has('pinLock')).toBe(false);
    expect(await storedFlags()).toEqual(expect.objectContaining({ pinSetting: false }));
  });
});

describe('WeatherSettingsScreen', () => {
  // The current permission is refused by the default of beforeEach and the request is granted, so
  // the switch has to go through the request to turn on.
  it('asks for the permission and stores the answer when turned on without it', async () => {
    request.mockResolvedValue({ granted: true });
    renderSettings('SettingsAccount');
    await screen.findByText('ACCOUNT');
    fireEvent(weatherSwitch(), 'valueChange', true);
    await waitFor(() => expect(weatherSwitch()).toHaveProp('value', true));
    expect(await AsyncStorage.getItem('locationPermission')).toBe('true');
    expect(loggedEvents()).toEqual(['settings_enable_location_active']);
  });

  // The alert replaces a silent failure: the switch stays off and the refusal is stored as
  // 'false'.
  it('shows the disabled-location alert when the permission is refused', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderSettings('SettingsAccount');
    await screen.findByText('ACCOUNT');
    fireEvent(weatherSwitch(), 'valueChange', true);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe("You've disabled location services");
    expect(weatherSwitch()).toHaveProp('value', false);
    expect(await AsyncStorage.getItem('locationPermission')).toBe('false');
  });

  // Three phases on one mounted screen: off with the permission still granted, on with a refusal,
  // then two returns to the foreground. The last two prove that a single request lets the
  // permission be reread a single time.
  it('turns off without touching the permission, and takes the permission granted meanwhile once', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await AsyncStorage.setItem('locationPermission', 'true');
    permission.mockResolvedValue({ granted: true });
    renderSettings('SettingsAccount');
    await waitFor(() => expect(weatherSwitch()).toHaveProp('value', true));
    fireEvent(weatherSwitch(), 'valueChange', false);
    await waitFor(() => expect(weatherSwitch()).toHaveProp('value', false));
    expect(await AsyncStorage.getItem('locationPermission')).toBe('false');
    expect(request).not.toHaveBeenCalled();

    // Refused now, granted in the system settings before the app comes back.
    permission.mockResolvedValue({ granted: false });
    fireEvent(weatherSwitch(), 'valueChange', true);
    await waitFor(() => expect(request).toHaveBeenCalled());
    // Changed only after the request was made, because the switch checks the current permission
    // first; granted any earlier, it would turn on without asking.
    permission.mockResolvedValue({ granted: true });
    await act(async () => appStateListener?.('active'));
    await waitFor(() => expect(weatherSwitch()).toHaveProp('value', true));
    expect(await AsyncStorage.getItem('locationPermission')).toBe('true');

    // The first return used up the pending request, so this one is ignored and the switch stays on
    // although the permission now reads as refused.
    permission.mockResolvedValue({ granted: false });
    await act(async () => appStateListener?.('active'));
    expect(weatherSwitch()).toHaveProp('value', true);
  });
});
