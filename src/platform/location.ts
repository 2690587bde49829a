import * as Location from 'expo-location';
import { Platform } from 'react-native';

/** A position must arrive within this time or the caller gets an error. */
export const POSITION_TIME_LIMIT = 5000;

export type Position = { latitude: number; longitude: number };

/** Thrown when no position arrived in time. */
export class PositionTimeoutError extends Error {
  readonly code = 'E_TIMEOUT';
  constructor() {
    super(`No position within ${POSITION_TIME_LIMIT} ms`);
    this.name = 'PositionTimeoutError';
  }
}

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
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError()), POSITION_TIME_LIMIT);
  });
  const position = Location.getCurrentPositionAsync({ accuracy }).then(({ coords }) => ({
    latitude: coords.latitude,
    longitude: coords.longitude,
  }));
  return Promise.race([position, timeout]).finally(() => clearTimeout(timer));
}
