/*
 * Checks how the weather screen combines the permission held on opening, the permission held at
 * the press and the answer to a system request. The location module is replaced by mocks that
 * openWeather scripts for each case. The outcomes compared are the stored setting, the route, the
 * alert and the weather events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { getLocationSetting } from '@/check-in';

import {
  clearLoggedEvents,
  loggedEvents,
  navigationRef,
  openScreen,
  renderOnboarding,
  stopClients,
} from '../../testing/onboardingHarness';

// Jest lifts this call above the imports, so the mock functions are created inside the factory
// rather than taken from variables of this file.
jest.mock('expo-location', () => ({
  Accuracy: { High: 6, Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/**
 * The cast allows a response with nothing but the granted flag filled in.
 */
const permission = (granted: boolean) => ({ granted }) as Location.LocationPermissionResponse;

let alert: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  clearLoggedEvents();
  // The number of requests is asserted below, so calls from earlier cases must not count; the
  // behaviour itself is set anew by openWeather.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockClear();
  // Replaced by a stub, so no real alert is raised and its arguments can be inspected.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  stopClients();
});

/** The permission the app holds at first, and what the system request answers. */
async function openWeather(held: boolean, onRequest: boolean) {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission(held));
  jest.mocked(Location.requestForegroundPermissionsAsync).mockImplementation(async () => {
    // Answering the request also changes what later permission checks return, as the system would,
    // so code that checks again after asking sees the new state.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission(onRequest));
    return permission(onRequest);
  });
  await renderOnboarding();
  await openScreen('OnboardingAddWeatherScreen');
  expect(await screen.findByText('Add weather to your check ins')).toBeOnTheScreen();
  // The screen asks once on mount which permission it holds.
  await act(async () => {});
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const weatherEvents = () => loggedEvents().filter(([name]) => name.includes('weather'));

describe('OnboardingAddWeatherScreen', () => {
  // The last column lists the weather events expected: one when the permission was already held,
  // none when it was granted on request. In the first row the request's answer plays no part, as
  // no request is made.
  it.each([
    ['already granted', true, true, ['onboarding_enable_weather_on']],
    ['granted on request', false, true, []],
  ])(
    'with the permission %s stores the setting on and goes on',
    async (_case, held, onRequest, events) => {
      await openWeather(held, onRequest);
      fireEvent.press(screen.getByRole('button', { name: 'Enable Location Access' }));

      expect(await screen.findByText("Let's try your first check in!")).toBeOnTheScreen();
      expect(await getLocationSetting()).toBe(true);
      // Compares event names alone, leaving any parameters out.
      expect(weatherEvents().map(([name]) => name)).toEqual(events);
      expect(alert).not.toHaveBeenCalled();
      expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(held ? 0 : 1);
    },
  );

  it('shows the location alert and stays when the permission is refused', async () => {
    await openWeather(false, false);
    fireEvent.press(screen.getByRole('button', { name: 'Enable Location Access' }));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe("You've disabled location services");
    expect(currentRoute()).toBe('OnboardingAddWeatherScreen');
    // Null means nothing was stored, which differs from the false that "Not now" leaves behind.
    expect(await getLocationSetting()).toBeNull();
    expect(weatherEvents()).toEqual([]);
  });

  it('shows the alert without asking when a permission held at first was withdrawn', async () => {
    await openWeather(true, false);
    // Withdrawn after the screen made its check on mount. The press must therefore look at the
    // permission again instead of relying on that first answer.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission(false));
    fireEvent.press(screen.getByRole('button', { name: 'Enable Location Access' }));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('OnboardingAddWeatherScreen');
  });

  it.each([true, false])(
    '"Not now" stores the setting off and goes on (permission held: %p)',
    async (held) => {
      // The same value serves for the held permission and for the request's answer, though "Not
      // now" must never ask.
      await openWeather(held, held);
      fireEvent.press(screen.getByRole('button', { name: 'Not now' }));

      expect(await screen.findByText("Let's try your first check in!")).toBeOnTheScreen();
      expect(await getLocationSetting()).toBe(false);
      // The whole entry is compared, so this event carries a name and no parameters.
      expect(weatherEvents()).toEqual([['onboarding_enable_weather_not_now']]);
      expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    },
  );
});
