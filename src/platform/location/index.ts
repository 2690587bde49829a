import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { withinTimeLimit, type Position } from './positionTimeLimit';

export { POSITION_TIME_LIMIT, PositionTimeoutError, type Position } from './positionTimeLimit';

// The weather needs a city-level position and no more: Android is granted only the coarse one
// (the fine permission is blocked in the build) and iOS defaults to reduced accuracy.
const accuracy = Accuracy.Low;

export async function hasPermission(): Promise<boolean> {
  const { granted } = await getForegroundPermissionsAsync();
  return granted;
}

export async function requestPermission(): Promise<boolean> {
  const { granted } = await requestForegroundPermissionsAsync();
  return granted;
}

/** One current position of the device. */
export function getCurrentPosition(): Promise<Position> {
  return withinTimeLimit(
    getCurrentPositionAsync({ accuracy }).then(({ coords }) => ({
      latitude: coords.latitude,
      longitude: coords.longitude,
    })),
  );
}
