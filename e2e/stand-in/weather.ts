/*
 * Answers current-weather requests with a fixed report, so results can be predicted. A request
 * passes through checks for path and method, then key, then coordinates, and the first that fails
 * decides the status. Only the echoed position and the report's timestamp vary between successful
 * answers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { requestUrl, sendJson } from './http';
import type { StandInSettings } from './settings';

/** A mild, clear day; the position is echoed so the record matches where it was asked for. */
function currentWeather(lat: number, lon: number) {
  // Only dt follows the clock; the sunrise and sunset stay fixed and need not fall on the same day
  // as it.
  return {
    coord: { lon, lat },
    weather: [{ id: 800, main: 'Clear', description: 'clear sky', icon: '01d' }],
    base: 'stations',
    main: {
      temp: 291.15,
      feels_like: 290.6,
      temp_min: 289.82,
      temp_max: 292.59,
      pressure: 1016,
      humidity: 62,
    },
    visibility: 10000,
    wind: { speed: 3.6, deg: 240 },
    clouds: { all: 5 },
    dt: Math.floor(Date.now() / 1000),
    sys: { type: 2, id: 2000001, country: 'FR', sunrise: 1718856000, sunset: 1718913600 },
    timezone: 7200,
    id: 2988507,
    name: 'Veltamo Town',
    cod: 200,
  };
}

/**
 * Blank text is refused first because Number('') is 0, which would pass as a real coordinate. The
 * limit itself is allowed: with 90, "90" gives 90, while "90.1" and "abc" give undefined.
 */
function coordinate(text: string | null, limit: number): number | undefined {
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/** The current-weather endpoint: `/data/2.5/weather?lat=&lon=&APPID=`. */
export function weatherHandler(settings: StandInSettings) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const url = requestUrl(req);
    if (url.pathname !== '/data/2.5/weather' || req.method !== 'GET') {
      sendJson(res, 404, { cod: '404', message: 'Internal error' });
      return;
    }
    // A missing key reads as null, which never equals the configured string, so it gets the same
    // 401 as a wrong one.
    if (url.searchParams.get('APPID') !== settings.weatherApiKey) {
      sendJson(res, 401, {
        cod: 401,
        message:
          'Invalid API key. Please see https://openweathermap.org/faq#error401 for more info.',
      });
      return;
    }
    const lat = coordinate(url.searchParams.get('lat'), 90);
    const lon = coordinate(url.searchParams.get('lon'), 180);
    // Compares with undefined instead of testing for falsy values, because 0 is a valid latitude
    // and longitude.
    if (lat === undefined || lon === undefined) {
      sendJson(res, 400, { cod: '400', message: 'wrong latitude or longitude' });
      return;
    }
    sendJson(res, 200, currentWeather(lat, lon));
  };
}
