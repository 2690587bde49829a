import { Platform } from 'react-native';

import { config } from '@/config/config';
import { getFromStorage, removeFromStorage, saveJsonToStorage } from '@/platform/storage';
import { getCurrentPosition } from '@/platform/location';
import { getCheckInUserId } from '../data/checkInUser';

export const WEATHER_KEY = 'weatherData';
/** A stored record older than this was not fetched for the check-in being sent. */
export const WEATHER_MAX_AGE = 30 * 60 * 1000;

export type WeatherRecord = {
  coordLat: number | null;
  coordLng: number | null;
  weatherId: number | null;
  weatherMain: string | null;
  weatherIcon: string | null;
  temp: number | null;
  pressure: number | null;
  humidity: number | null;
  tempMin: number | null;
  tempMax: number | null;
  visibility: number | null;
  windSpeed: number | null;
  windDeg: number | null;
  clouds: number | null;
  sunrise: number | null;
  sunset: number | null;
  cityName: string | null;
};

/** The stored form: the record plus when and for whom it was fetched. */
export type StoredWeather = WeatherRecord & { fetchedAt: number; userId: string | null };

type WeatherAnswer = {
  coord?: { lat?: number; lon?: number };
  weather?: { id?: number; main?: string; icon?: string }[];
  main?: {
    temp?: number;
    pressure?: number;
    humidity?: number;
    temp_min?: number;
    temp_max?: number;
  };
  visibility?: number;
  wind?: { speed?: number; deg?: number };
  clouds?: { all?: number };
  sys?: { sunrise?: number; sunset?: number };
  name?: string;
};

function orNull<T>(value: T | undefined | null | 0 | false | ''): T | null {
  return value ? value : null;
}

/** The record built from a service answer; null when one of the objects read is missing. */
export function buildWeatherRecord(answer: WeatherAnswer): WeatherRecord | null {
  const { coord, main, wind, clouds, sys } = answer;
  const first = answer.weather?.[0];
  if (!coord || !first || !main || !wind || !clouds || !sys) return null;
  return {
    coordLat: orNull(coord.lat),
    coordLng: orNull(coord.lon),
    weatherId: orNull(first.id),
    weatherMain: orNull(first.main),
    weatherIcon: orNull(first.icon),
    temp: orNull(main.temp),
    pressure: orNull(main.pressure),
    humidity: orNull(main.humidity),
    tempMin: orNull(main.temp_min),
    tempMax: orNull(main.temp_max),
    visibility: orNull(answer.visibility),
    windSpeed: orNull(wind.speed),
    windDeg: orNull(wind.deg),
    clouds: orNull(clouds.all),
    sunrise: orNull(sys.sunrise),
    sunset: orNull(sys.sunset),
    cityName: orNull(answer.name),
  };
}

/** Only the service's 17 values go to the server, not when or for whom they were fetched. */
export function toWeatherInput({ fetchedAt: _at, userId: _user, ...record }: StoredWeather) {
  return record;
}

export function weatherUrl(latitude: number, longitude: number): string {
  return `${config.WEATHER_HOST}/data/2.5/weather?lat=${latitude}&lon=${longitude}&APPID=${config.WEATHER_API_KEY}`;
}

/** Stores the record of a service answer, tagged with the time and the signed-in user. */
export function storeWeatherData(answer: WeatherAnswer): void {
  const record = buildWeatherRecord(answer);
  if (!record) return;
  void getCheckInUserId().then((userId) => {
    const stored: StoredWeather = { ...record, fetchedAt: Date.now(), userId };
    return saveJsonToStorage(WEATHER_KEY, JSON.stringify(stored));
  });
}

async function fetchAndStoreWeather(): Promise<void> {
  let position;
  try {
    position = await getCurrentPosition();
  } catch (error) {
    const { code, message } = error as { code?: string; message?: string };
    console.warn('Weather position unavailable:', code, message);
    return;
  }
  try {
    const response = await fetch(weatherUrl(position.latitude, position.longitude));
    if (!response.ok) throw new Error(`Weather request failed with status ${response.status}`);
    storeWeatherData((await response.json()) as WeatherAnswer);
  } catch (error) {
    console.warn('Weather request failed:', error);
  }
}

/** Starts the fetch and returns at once; the record is stored when the answer comes. */
export function getAndStoreWeather(): void {
  void fetchAndStoreWeather();
}

/** The stored JSON text of the weather record, null when none is stored. */
export async function getWeatherFromStorage(): Promise<string | null> {
  return (await getFromStorage(WEATHER_KEY)) ?? null;
}

/** Removed when a check-in starts and at logout, so no stale or foreign weather is sent. */
export function clearWeatherRecord(): Promise<void> {
  return removeFromStorage(WEATHER_KEY);
}

/** The stored record when it may go with a new check-in of this user, made now. */
export function weatherForCheckIn(
  stored: StoredWeather | null,
  userId: string | null,
  now: number,
): StoredWeather | null {
  if (!stored || stored.userId !== userId) return null;
  if (typeof stored.fetchedAt !== 'number' || now - stored.fetchedAt > WEATHER_MAX_AGE) return null;
  return stored;
}

type IconTable = Record<
  'dust' | 'haze' | 'snow' | 'night' | 'cloudy-night' | 'rain' | 'rainy-night',
  string
>;

export function weatherIconsFor(os: string): IconTable {
  const ios = os === 'ios';
  return {
    dust: ios ? 'dust' : 'sun-dust',
    haze: ios ? 'haze' : 'sun-haze',
    snow: ios ? 'snow' : 'snowflake',
    night: ios ? 'night' : 'moon',
    'cloudy-night': ios ? 'cloudy-night' : 'cloud-moon',
    rain: ios ? 'rain' : 'cloud-sun-rain',
    'rainy-night': ios ? 'rainy-night' : 'cloud-moon-rain',
  };
}

export const WeatherIcons = weatherIconsFor(Platform.OS);

type Condition = { icon: string | false; name: string | false };

const inRange = (id: number, low: number, high: number) => id >= low && id <= high;

/** The glyph and English name of a condition; undefined when the code or icon is missing. */
export function describeWeather(
  weatherId: number | null | undefined,
  weatherIcon: string | null | undefined,
  icons: IconTable = WeatherIcons,
): Condition | undefined {
  if (!weatherId || !weatherIcon) return undefined;
  const time = weatherIcon.charAt(2);
  const day = time === 'd';
  const night = time === 'n';
  if (inRange(weatherId, 800, 801) && day) return { icon: 'sun', name: 'Sunny' };
  if (inRange(weatherId, 800, 801) && night) return { icon: icons.night, name: 'Clear' };
  if (inRange(weatherId, 802, 804) && day) return { icon: 'cloud', name: 'Cloudy' };
  if (inRange(weatherId, 802, 804) && night) return { icon: icons['cloudy-night'], name: 'Cloudy' };
  if (inRange(weatherId, 600, 622)) return { icon: icons.snow, name: 'Snow' };
  if (inRange(weatherId, 200, 531) && day) return { icon: icons.rain, name: 'Rain' };
  if (inRange(weatherId, 200, 531) && night) return { icon: icons['rainy-night'], name: 'Rain' };
  if (weatherId === 701 || weatherId === 741) return { icon: 'fog', name: 'Fog' };
  if (weatherId === 711) return { icon: 'smoke', name: 'Smoke' };
  if (weatherId === 721) return { icon: icons.haze, name: 'Haze' };
  if ([731, 751, 761].includes(weatherId)) return { icon: icons.dust, name: 'Dust' };
  if (weatherId === 781) return { icon: 'tornado', name: 'Tornado' };
  return { icon: false, name: false };
}

export async function getWeatherIconName(
  weatherId: number | null | undefined,
  weatherIcon: string | null | undefined,
): Promise<string | false | undefined> {
  return describeWeather(weatherId, weatherIcon)?.icon;
}

export async function getWeatherName(
  weatherId: number | null | undefined,
  weatherIcon: string | null | undefined,
): Promise<string | false | undefined> {
  return describeWeather(weatherId, weatherIcon)?.name;
}
