import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

// Phones below these sizes (iPhone SE, small Android handsets) get the compact layouts.
const SMALLER_MAX_HEIGHT = 700;
const SMALLER_MAX_WIDTH = 360;
// Tall phones (iPhone X and later, most current Android phones).
const LARGER_MIN_HEIGHT = 800;

/** The window's size at this moment. */
export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function isSmallerDeviceSize({ width, height }: WindowSize): boolean {
  return height < SMALLER_MAX_HEIGHT || width < SMALLER_MAX_WIDTH;
}

export function isLargerDeviceSize(size: WindowSize): boolean {
  return !isSmallerDeviceSize(size) && size.height >= LARGER_MIN_HEIGHT;
}
