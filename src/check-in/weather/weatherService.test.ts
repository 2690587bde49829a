/*
 * Tests the weather code from the pure steps to the full fetch. The glyph lookup, the record
 * builder and the age and user check run on plain values. The last group runs position, request
 * and storage together, with a mocked position source, an intercepted HTTP request and
 * AsyncStorage cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { config } from '@/config/config';
import { setCheckInUserSource } from '../data/checkInUser';
import {
  WEATHER_KEY,
  WEATHER_MAX_AGE,
  buildWeatherRecord,
  describeWeather,
  getAndStoreWeather,
  weatherForCheckIn,
  weatherIconsFor,
  type StoredWeather,
} from './weatherService';

// Jest hoists this call above the imports, so the service gets the mock too. `Accuracy` needs
// real-looking values because a test below compares the accuracy passed on with `Low`.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/**
 * The zeros in `wind.deg` and `clouds.all` are deliberate inputs: the record builder turns them
 * into null.
 */
const answer = {
  coord: { lat: 40.71, lon: -74.01 },
  weather: [{ id: 800, main: 'Clear', icon: '01n' }],
  main: { temp: 281.5, pressure: 1020, humidity: 60, temp_min: 280, temp_max: 283 },
  visibility: 10000,
  wind: { speed: 2.1, deg: 0 },
  clouds: { all: 0 },
  sys: { sunrise: 1710241000, sunset: 1710283000 },
  name: 'New York',
};

describe('describeWeather', () => {
  // Building both tables by hand covers the two platforms in one run, whatever `Platform.OS` is
  // under test.
  const ios = weatherIconsFor('ios');
  const android = weatherIconsFor('android');
  // The third character of the icon code separates day from night, so 800 gives "Sunny" with `01d`
  // and "Clear" with `01n`. Snow and the fog-like codes ignore it. Codes without a glyph (771,
  // 762) and an icon that is neither day nor night (`01x`) give false for both fields, not
  // undefined.
  it.each([
    [800, '01d', 'sun', 'sun', 'Sunny'],
    [800, '01n', 'night', 'moon', 'Clear'],
    [801, '02n', 'night', 'moon', 'Clear'],
    [803, '04d', 'cloud', 'cloud', 'Cloudy'],
    [804, '04n', 'cloudy-night', 'cloud-moon', 'Cloudy'],
    [615, '13n', 'snow', 'snowflake', 'Snow'],
    [500, '10d', 'rain', 'cloud-sun-rain', 'Rain'],
    [211, '11n', 'rainy-night', 'cloud-moon-rain', 'Rain'],
    [701, '50d', 'fog', 'fog', 'Fog'],
    [741, '50n', 'fog', 'fog', 'Fog'],
    [711, '50d', 'smoke', 'smoke', 'Smoke'],
    [721, '50d', 'haze', 'sun-haze', 'Haze'],
    [761, '50d', 'dust', 'sun-dust', 'Dust'],
    [781, '50d', 'tornado', 'tornado', 'Tornado'],
    [771, '50d', false, false, false],
    [762, '50d', false, false, false],
    [800, '01x', false, false, false],
  ])('%i with %s', (id, icon, iosGlyph, androidGlyph, name) => {
    expect(describeWeather(id, icon, ios)).toEqual({ icon: iosGlyph, name });
    expect(describeWeather(id, icon, android)).toEqual({ icon: androidGlyph, name });
  });

  // A missing code or icon gives undefined, which callers can tell apart from the false pair of an
  // unknown condition. Code 0 counts as missing.
  it.each([
    [0, '01d'],
    [800, ''],
    [null, '01d'],
  ])('gives no result for code %p and icon %p', (id, icon) => {
    expect(describeWeather(id, icon)).toBeUndefined();
  });
});

describe('buildWeatherRecord', () => {
  it('takes the 17 values in order, zero and missing ones as null', () => {
    const record = buildWeatherRecord(answer);
    // `Object.keys` follows insertion order, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(record ?? {})).toEqual([
      'coordLat',
      'coordLng',
      'weatherId',
      'weatherMain',
      'weatherIcon',
      'temp',
      'pressure',
      'humidity',
      'tempMin',
      'tempMax',
      'visibility',
      'windSpeed',
      'windDeg',
      'clouds',
      'sunrise',
      'sunset',
      'cityName',
    ]);
    expect(record).toMatchObject({
      weatherId: 800,
      windDeg: null,
      clouds: null,
      cityName: 'New York',
    });
  });

  it.each(['coord', 'weather', 'main', 'wind', 'clouds', 'sys'])(
    'stores nothing without %s',
    (key) => {
      // A missing object voids the whole record, whereas a missing or zero number inside one only
      // becomes null.
      expect(buildWeatherRecord({ ...answer, [key]: undefined })).toBeNull();
    },
  );
});

describe('weatherForCheckIn', () => {
  const now = Date.parse('2024-03-12T09:00:00Z');
  // Fetched ten minutes before `now`, well inside the limit; the rows below vary one property at a
  // time.
  const stored = { weatherId: 800, fetchedAt: now - 10 * 60000, userId: 'u1' } as StoredWeather;
  // The age limit is inclusive: a record of exactly 1,800,000 ms is kept and one a millisecond
  // older is dropped.
  it.each([
    ['fresh and the same user', stored, 'u1', true],
    ['another user', stored, 'u2', false],
    ['exactly 30 minutes old', { ...stored, fetchedAt: now - WEATHER_MAX_AGE }, 'u1', true],
    ['older than 30 minutes', { ...stored, fetchedAt: now - WEATHER_MAX_AGE - 1 }, 'u1', false],
    [
      'without a fetch time (an old record)',
      { ...stored, fetchedAt: undefined } as never,
      'u1',
      false,
    ],
    ['nothing stored', null, 'u1', false],
  ])('%s', (_case, record, userId, kept) => {
    expect(weatherForCheckIn(record, userId, now) !== null).toBe(kept);
  });
});

describe('getAndStoreWeather', () => {
  const server = setupServer();
  // A request without a handler fails instead of reaching the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  beforeEach(async () => {
    await AsyncStorage.clear();
    setCheckInUserSource(() => Promise.resolve('u1'));
  });

  it('asks the service for the current city-level position and stores the record with time and user', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
      coords: { latitude: 40.71, longitude: -74.01 },
    } as Location.LocationObject);
    let url = '';
    server.use(
      http.get(`${config.WEATHER_HOST}/data/2.5/weather`, ({ request }) => {
        url = request.url;
        return HttpResponse.json(answer);
      }),
    );

    // The call returns nothing to await, so the test polls storage until the record appears.
    getAndStoreWeather();

    await waitFor(async () => expect(await AsyncStorage.getItem(WEATHER_KEY)).not.toBeNull());
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Low,
    });
    expect(url).toBe(
      `${config.WEATHER_HOST}/data/2.5/weather?lat=40.71&lon=-74.01&APPID=${config.WEATHER_API_KEY}`,
    );
    // The user id comes from the source set in `beforeEach`, and the fetch time must lie within
    // five seconds of now.
    const stored = JSON.parse((await AsyncStorage.getItem(WEATHER_KEY)) ?? '{}') as StoredWeather;
    expect(stored).toMatchObject({ weatherId: 800, userId: 'u1' });
    expect(Date.now() - stored.fetchedAt).toBeLessThan(5000);
  });

  it('keeps the previous record when the request fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Seeds an earlier record so that an overwrite or removal would show.
    await AsyncStorage.setItem(WEATHER_KEY, '{"weatherId":500}');
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
      coords: { latitude: 1, longitude: 2 },
    } as Location.LocationObject);
    server.use(http.get(`${config.WEATHER_HOST}/data/2.5/weather`, () => HttpResponse.error()));

    getAndStoreWeather();

    // The warning comes at the end of the failure path, so storage can be checked once it has been
    // logged.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(await AsyncStorage.getItem(WEATHER_KEY)).toBe('{"weatherId":500}');
  });

  it('fetches nothing when no position arrives within 5 s', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This promise never settles, so only a time limit can end the wait.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));

    getAndStoreWeather();
    // The async variant also lets promise callbacks run, which the rejection needs to reach the
    // warning.
    await jest.advanceTimersByTimeAsync(5000);

    expect(warn).toHaveBeenCalledWith(
      'Weather position unavailable:',
      'E_TIMEOUT',
      expect.any(String),
    );
    jest.useRealTimers();
  });
});
