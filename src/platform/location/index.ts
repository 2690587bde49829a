import * as Location from 'expo-location';

import { withinTimeLimit, type Position } from './positionTimeLimit';

export { POSITION_TIME_LIMIT, PositionTimeoutError, type Position } from './positionTimeLimit';

// The weather needs a city-level position and no more: Android is granted only the coarse one
// (the fine permission is blocked in the build) and iOS defaults to reduced accuracy.
const accuracy = Location.Accuracy.Low;

export async function hasPermission(): Promise<boolean> {
  const { granted } = await Location.getForegroundPermissionsAsync();
  return granted;
}

export async function requestPermission(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}

/** One current position of the device. */
export function getCurrentPosition(): Promise<Position> {
  return withinTimeLimit(
    Location.getCurrentPositionAsync({ accuracy }).then(({ coords }) => ({
      latitude: coords.latitude,
      longitude: coords.longitude,
    })),
  );
}
