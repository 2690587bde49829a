import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { withinTimeLimit, type Position } from './positionTimeLimit';

export { POSITION_TIME_LIMIT, PositionTimeoutError, type Position } from './positionTimeLimit';

// Android asks only for the coarse position, which the weather needs and no more.
const accuracy = Platform.OS === 'android' ? Location.Accuracy.Balanced : Location.Accuracy.High;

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
