/*
 * Runs the energy step in the real flow harness, with the location module mocked and weather
 * requests caught by a local msw server. The tests move the slider by firing its events and
 * compare the shown number, the state of Next and the stored record, which takes the new level
 * when Next is pressed. Another group sets the stored location setting before rendering, then
 * counts requests and looks for the saved weather. Validation and weather both finish
 * asynchronously, hence the many `waitFor` calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { config } from '@/config/config';
import { getCheckIn, updateFeelingWord } from '../../data/checkInData';
import {
  clearLoggedEvents,
  loggedEvents,
  navigationRef,
  renderCheckIn,
  stopClients,
} from '../../testing/checkInFlowHarness';
import { WEATHER_KEY } from '../../weather/weatherService';

// Stands in for the native module, which does not exist under Jest. The position gets its answer
// in `beforeEach`; the two permission functions return undefined unless a test gives them a
// result.
jest.mock('expo-location', () => ({
  Accuracy: { High: 6, Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/**
 * Starts without handlers; `beforeEach` adds the weather one and `afterEach` removes it again, so
 * handlers do not pile up.
 */
const weatherServer = setupServer();
let weatherRequests = 0;

// A request to any address without a handler is an error, which exposes a wrong host or path
// instead of letting it reach the network.
beforeAll(() => weatherServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => weatherServer.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  clearLoggedEvents();
  weatherRequests = 0;
  // The same coordinates as in the weather answer below, so position and weather agree.
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: { latitude: 40.71, longitude: -74.01 },
  } as Location.LocationObject);
  weatherServer.use(
    http.get(`${config.WEATHER_HOST}/data/2.5/weather`, () => {
      // Counted inside the handler, so the number is of requests that really went out and not of
      // calls to a function.
      weatherRequests += 1;
      return HttpResponse.json({
        coord: { lat: 40.71, lon: -74.01 },
        weather: [{ id: 800, main: 'Clear', icon: '01d' }],
        main: { temp: 290, pressure: 1012, humidity: 40, temp_min: 288, temp_max: 292 },
        visibility: 10000,
        wind: { speed: 3, deg: 0 },
        clouds: { all: 0 },
        sys: { sunrise: 1710241000, sunset: 1710283000 },
        name: 'New York',
      });
    }),
  );
});
afterEach(() => {
  weatherServer.resetHandlers();
  stopClients();
});

const nextButton = () => screen.getByRole('button', { name: 'Next' });
const slider = () => screen.getByTestId('energy-level-slider');
/**
 * Fires the slider's change event directly with the level, without simulating a drag.
 */
const slideTo = (level: number) => fireEvent(slider(), 'valueChange', level);

/**
 * An edit's starting point. Its level of 7 differs from the default 0, and its `id` is expected to
 * turn up in the record as `updateId`.
 */
const storedCheckIn = {
  id: 'check-in-9',
  energyLevel: 7,
  feelingWord: 'Calm',
  feelingContext: 'A quiet morning',
};

describe('CheckInEnergyLevelScreen', () => {
  it('starts a new check-in at 0 with Next disabled, and enables Next from 1 only', async () => {
    const { client } = await renderCheckIn('CheckInEnergyLevel');
    expect(screen.getByText('1 of 3')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(slider().props.minimumValue).toBe(0);
    // Disabled at once, without a wait: the form starts with an error for level 0 instead of
    // waiting for a first validation.
    expect(nextButton()).toBeDisabled();

    slideTo(1);
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(screen.getByText('1')).toBeOnTheScreen();

    // Going back to 0 must disable Next again, which shows that the level is validated on every
    // change and not just unlocked once.
    slideTo(0);
    await waitFor(() => expect(nextButton()).toBeDisabled());
    // The level reaches the check-in only through Next.
    expect(getCheckIn(client)?.energyLevel).toBe(0);
  });

  it('tells readers the level and its bounds, and moves with the keyboard', async () => {
    await renderCheckIn('CheckInEnergyLevel');
    // The fake event has a `preventDefault` that does nothing, so a handler may call it as it
    // would on a real key event.
    const press = (key: string) => fireEvent(slider(), 'keyDown', { key, preventDefault() {} });
    expect(slider()).toHaveAccessibilityValue({ min: 0, max: 10, now: 0 });

    // End jumps to 10, one ArrowLeft gives 9 and Home returns to 0, where Next is disabled like
    // after a slide to 0.
    press('End');
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(screen.getByText('10')).toBeOnTheScreen();
    press('ArrowLeft');
    await screen.findByText('9');
    expect(slider()).toHaveAccessibilityValue({ min: 0, max: 10, now: 9 });
    press('Home');
    await waitFor(() => expect(nextButton()).toBeDisabled());
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('starts an edit at the stored level, never below 1, with the stored record in progress', async () => {
    const { client } = await renderCheckIn('CheckInEnergyLevel', { updateCheckIn: storedCheckIn });
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(slider().props.value).toBe(7);
    // An edit has a lower bound of 1 where a new check-in has 0, so the slider cannot reach the
    // level that the form rejects.
    expect(slider().props.minimumValue).toBe(1);
    expect(nextButton()).toBeEnabled();
    expect(getCheckIn(client)).toMatchObject({
      energyLevel: 7,
      feelingWord: 'Calm',
      feelingContext: 'A quiet morning',
      updateId: 'check-in-9',
    });
  });

  it('starts again from the defaults after a check-in left at a later step', async () => {
    const { client } = await renderCheckIn('CheckInEnergyLevel');
    slideTo(4);
    await waitFor(() => expect(nextButton()).toBeEnabled());
    fireEvent.press(nextButton());
    await screen.findByText('2 of 3');
    // Gives the record a word as well as a level, so the test can tell a full reset from one of
    // the level alone.
    updateFeelingWord(client, 'Tired');

    // Two separate `act` calls, so that leaving has settled before the energy step is opened
    // again.
    await act(async () => navigationRef.navigate('AppRoot'));
    await act(async () => navigationRef.navigate('CheckInEnergyLevel'));

    expect(getCheckIn(client)).toMatchObject({ energyLevel: 0, feelingWord: '', updateId: '' });
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it.each([
    ['CheckInEnergyLevel', 'check_in_number_button_next', '2 of 3'],
    ['OnboardingCheckInEnergyLevel', 'onboarding_number_button_next', '2 of 3'],
  ])('from %s, Next stores the level, logs %s and opens the word step', async (route, event) => {
    const { client } = await renderCheckIn(route);
    slideTo(6);
    await waitFor(() => expect(nextButton()).toBeEnabled());
    fireEvent.press(nextButton());

    await screen.findByText("What's your word?");
    expect(getCheckIn(client)?.energyLevel).toBe(6);
    // One event with a name and no parameters; any extra event would fail the comparison.
    expect(loggedEvents()).toEqual([[event]]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      route === 'CheckInEnergyLevel' ? 'CheckInFeelingWord' : 'OnboardingCheckInFeelingWord',
    );
  });

  it('offers the close button only in the regular flow; it leaves for the home', async () => {
    await renderCheckIn('OnboardingCheckInEnergyLevel');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    // The same running app moves on to the regular step, so the button's presence depends on the
    // route and not on how the app was started.
    await act(async () => navigationRef.navigate('CheckInEnergyLevel'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText('CheckInHistory');
  });

  describe('weather', () => {
    // Only the stored text 'true' leads to a request. A missing value and one that is no boolean
    // both end like 'false'.
    it.each([
      ['on', 'true', 1],
      ['off', 'false', 0],
      ['never stored', null, 0],
      ['unreadable', 'yes please', 0],
    ])(
      'with the location setting %s fetches the weather %i times',
      async (_case, stored, fetched) => {
        // Stored before rendering, because the step reads the setting once, when it mounts. For
        // null the key is left absent.
        if (stored !== null) await AsyncStorage.setItem('locationPermission', stored);
        await renderCheckIn('CheckInEnergyLevel');

        // Both checks sit in one `waitFor`, since the weather is saved some time after the request
        // was counted.
        await waitFor(async () => {
          expect(weatherRequests).toBe(fetched);
          expect((await AsyncStorage.getItem(WEATHER_KEY)) !== null).toBe(fetched > 0);
        });
        // The weather has no influence on the form: level 0 still blocks Next.
        expect(nextButton()).toBeDisabled();
      },
    );

    it('is fetched for an edit too', async () => {
      await AsyncStorage.setItem('locationPermission', 'true');
      await renderCheckIn('CheckInEnergyLevel', { updateCheckIn: storedCheckIn });
      await waitFor(async () => expect(await AsyncStorage.getItem(WEATHER_KEY)).not.toBeNull());
    });
  });
});
