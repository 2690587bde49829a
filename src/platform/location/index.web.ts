// The browser's own geolocation: the device library adds nothing to it here but bundle size.
import { withinTimeLimit, type Position } from './positionTimeLimit';

export { POSITION_TIME_LIMIT, PositionTimeoutError, type Position } from './positionTimeLimit';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function browserPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(new Error('This browser has no geolocation'));
      return;
    }
    // A city-level position is all the weather needs.
    api.getCurrentPosition(resolve, reject, { enableHighAccuracy: false });
  });
}

export async function hasPermission(): Promise<boolean> {
  if (!geolocation() || !navigator.permissions) return false;
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

/**
 * The browser asks the user on the first request for a position; a position that fails for
 * another reason (none to be had, too slow) still leaves the permission as the user gave it.
 */
export async function requestPermission(): Promise<boolean> {
  try {
    await browserPosition();
    return true;
  } catch {
    return hasPermission();
  }
}

/** One current position of the device. */
export function getCurrentPosition(): Promise<Position> {
  return withinTimeLimit(
    browserPosition().then(({ coords }) => ({
      latitude: coords.latitude,
      longitude: coords.longitude,
    })),
  );
}
