import { isLargerDeviceSize, isSmallerDeviceSize, readWindowSize } from '@/platform/deviceSize';

// Read once at load so that layouts never switch variant while the app runs.
const windowAtLoad = readWindowSize();
const smaller = isSmallerDeviceSize(windowAtLoad);
const larger = isLargerDeviceSize(windowAtLoad);

export function isSmallerDevice(): boolean {
  return smaller;
}

export function isLargerDevice(): boolean {
  return larger;
}

export const dimensions = {
  fullWidth: windowAtLoad.width,
  fullHeight: windowAtLoad.height,
};
