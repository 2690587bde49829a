/*
 * Finds out what weather a check-in card shows. The hook resolves ids to a glyph and a name
 * through the weather service and keeps them in state; the pure `weatherLine` then combines that
 * state with the card's flags.
 */
import { useEffect, useState } from 'react';

import type { CheckInWeather } from '../../data/checkInQueries';
import {
  getWeatherFromStorage,
  getWeatherIconName,
  getWeatherName,
} from '../../weather/weatherService';

/** Empty until resolved, false for a condition the mapping does not know. */
export type ResolvedWeather = {
  icon: string | false | undefined;
  name: string | false | undefined;
};

export type WeatherLine =
  | { kind: 'weather'; icon: string; name: string }
  | { kind: 'enable' }
  | { kind: 'unavailable' }
  | { kind: 'none' };

type LineInputs = {
  weather?: CheckInWeather | null;
  resolved: ResolvedWeather;
  expanded: boolean;
  preview: boolean;
  locationPermission?: boolean | null;
};

/** The one line under the card's date, if any; the first matching case wins. */
export function weatherLine({
  weather,
  resolved,
  expanded,
  preview,
  locationPermission,
}: LineInputs): WeatherLine {
  const { icon, name } = resolved;
  // Preview needs neither a record nor expansion, only a glyph. An empty or false icon fails here,
  // so a pending or unknown condition falls through to the cases below.
  if (icon && ((weather && expanded) || preview)) {
    return { kind: 'weather', icon, name: name || '' };
  }
  if (!expanded) return { kind: 'none' };
  const settingOn = locationPermission === true;
  // With no record and no glyph, the permission decides: granted means unavailable, anything else
  // offers to enable it.
  if (!weather && !icon) return settingOn ? { kind: 'unavailable' } : { kind: 'enable' };
  // A record without an id gets the same offer while permission is not granted.
  if (weather && !weather.weatherId && !settingOn) return { kind: 'enable' };
  return { kind: 'none' };
}

async function resolve(weatherId?: number | null, weatherIcon?: string | null) {
  const [icon, name] = await Promise.all([
    getWeatherIconName(weatherId, weatherIcon),
    getWeatherName(weatherId, weatherIcon),
  ]);
  return { icon, name };
}

async function resolveStored(): Promise<ResolvedWeather | undefined> {
  const text = await getWeatherFromStorage();
  if (!text) return undefined;
  try {
    const stored = JSON.parse(text) as { weatherId?: number; weatherIcon?: string };
    // The `await` keeps a rejected lookup inside this `try`; returning the bare promise would let
    // it escape the `catch`.
    return await resolve(stored.weatherId, stored.weatherIcon);
  } catch {
    return undefined;
  }
}

/** The card's weather glyph and condition name: its own record's, or in preview the stored one. */
export function useCardWeather(weather: CheckInWeather | null | undefined, preview: boolean) {
  const [resolved, setResolved] = useState<ResolvedWeather>({ icon: '', name: '' });
  useEffect(() => {
    // Cleared by the cleanup, so a slow lookup for earlier props cannot overwrite newer state.
    let current = true;
    void (async () => {
      const stored = preview ? await resolveStored() : undefined;
      if (current && stored) setResolved(stored);
      if (!weather) return;
      // Runs after the stored lookup, so in preview the record's own weather replaces the stored
      // one.
      const own = await resolve(weather.weatherId, weather.weatherIcon);
      if (current) setResolved(own);
    })();
    return () => {
      current = false;
    };
  }, [weather, preview]);
  return resolved;
}
