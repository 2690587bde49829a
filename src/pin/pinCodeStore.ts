import { DEFAULT_PIN_CREDENTIAL, PIN_ATTEMPTS_KEY, PIN_LOCK_START_KEY } from './code/pinCodeKeys';
import { deletePinCode, hasPinCode, removeSessionCounters } from './code/pinCodeUtils';

// What the app needs of the PIN without showing a PIN screen: whether one is set, and removing
// it. Removing the PIN leaves the count of wrong PINs and any lock in place.

export function hasUserSetPinCode(name: string = DEFAULT_PIN_CREDENTIAL): Promise<boolean> {
  return hasPinCode(name);
}

export function deleteUserPinCode(name: string = DEFAULT_PIN_CREDENTIAL): Promise<void> {
  return deletePinCode(name);
}

export function resetPinCodeInternalStates(
  attemptsKey: string = PIN_ATTEMPTS_KEY,
  lockKey: string = PIN_LOCK_START_KEY,
): Promise<void> {
  return removeSessionCounters([attemptsKey, lockKey]);
}
