/*
 * Checks the browser's permission and position calls against a stubbed navigator. Each test picks
 * the permission state and how the position request ends, and the stubs are removed after it. The
 * two are set separately because a failed request makes requestPermission fall back on the
 * permission state.
 */
import {
  getCurrentPosition,
  hasPermission,
  PositionTimeoutError,
  requestPermission,
} from './index.web';

type Outcome = 'granted' | 'denied' | 'unavailable' | 'silent';

/**
 * With "silent" neither callback is called, so the position promise stays pending and only the
 * time limit can end it.
 */
function stubBrowser(permission: PermissionState, outcome: Outcome) {
  const getCurrentPosition = jest.fn((resolve: PositionCallback, reject: PositionErrorCallback) => {
    if (outcome === 'granted') {
      resolve({ coords: { latitude: 48.85, longitude: 2.35 } } as GeolocationPosition);
    } else if (outcome !== 'silent') {
      // In the Geolocation standard 1 means permission denied and 2 position unavailable.
      reject({ code: outcome === 'denied' ? 1 : 2 } as GeolocationPositionError);
    }
  });
  // Configurable, so that a later stub can redefine the property and the clean-up can delete it.
  Object.defineProperty(globalThis.navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition },
  });
  Object.defineProperty(globalThis.navigator, 'permissions', {
    configurable: true,
    value: { query: jest.fn(async () => ({ state: permission })) },
  });
}

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis.navigator as { geolocation?: unknown }).geolocation;
  delete (globalThis.navigator as { permissions?: unknown }).permissions;
});

describe('browser location', () => {
  it.each<[string, PermissionState, Outcome, boolean]>([
    ['a position comes', 'prompt', 'granted', true],
    ['the user refuses', 'denied', 'denied', false],
    ['no position can be had, the permission given', 'granted', 'unavailable', true],
  ])('requesting the permission when %s gives %s', async (_case, permission, outcome, granted) => {
    stubBrowser(permission, outcome);
    await expect(requestPermission()).resolves.toBe(granted);
  });

  it('reads the permission without asking, and none without geolocation', async () => {
    stubBrowser('granted', 'denied');
    await expect(hasPermission()).resolves.toBe(true);
    expect(navigator.geolocation.getCurrentPosition).not.toHaveBeenCalled();
    // The permission stub still answers "granted", so the false below comes from the absent
    // geolocation alone.
    delete (globalThis.navigator as { geolocation?: unknown }).geolocation;
    await expect(hasPermission()).resolves.toBe(false);
  });

  it('gives the coordinates, or a time-out error when the browser never answers', async () => {
    stubBrowser('granted', 'granted');
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 48.85, longitude: 2.35 });

    // Fake timers go in before the position is asked for, because the time limit's timer is set
    // during that call; advancing by 5000 ms then reaches the limit exactly.
    jest.useFakeTimers();
    stubBrowser('granted', 'silent');
    const position = getCurrentPosition();
    jest.advanceTimersByTime(5000);
    await expect(position).rejects.toBeInstanceOf(PositionTimeoutError);
  });
});
