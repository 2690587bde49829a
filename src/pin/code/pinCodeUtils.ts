import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteItem, getItem, setItem } from '@/platform/secureStore';

// The PIN lives only in the secure credential store, as its digits under its credential name.
// The count of wrong PINs and the lock start are device-wide key-value entries: they belong to
// no user and outlive the PIN itself, so deleting the PIN cannot shorten a lock.

export { PinResultStatus } from './pinResultStatus';

export async function readPinCode(name: string): Promise<string | null> {
  try {
    return await getItem(name);
  } catch {
    return null;
  }
}

/** True when a non-empty PIN is stored under the name. */
export async function hasPinCode(name: string): Promise<boolean> {
  return Boolean(await readPinCode(name));
}

/** Stores the PIN; answers false when the store refused it, so nothing counts as set. */
export async function storePinCode(name: string, pin: string): Promise<boolean> {
  try {
    await setItem(name, pin);
    return true;
  } catch {
    return false;
  }
}

/** Removes the PIN; a store that refuses rejects, so a PIN still stored is never reported gone. */
export function deletePinCode(name: string): Promise<void> {
  return deleteItem(name);
}

/** Removes the count and the lock start (or whichever keys are given) in one call. */
export async function resetInternalStates(keys: string[]): Promise<void> {
  try {
    await AsyncStorage.multiRemove(keys);
  } catch (error) {
    console.log('StorageUtils : removeFromStorage ERROR : ' + String(error));
  }
}

/** The count of wrong PINs in a row; missing or unreadable counts as none. */
export async function readAttemptCount(key: string): Promise<number> {
  try {
    const stored = Number.parseInt((await AsyncStorage.getItem(key)) ?? '', 10);
    return Number.isInteger(stored) && stored > 0 ? stored : 0;
  } catch {
    return 0;
  }
}

export async function writeAttemptCount(key: string, count: number): Promise<void> {
  try {
    await AsyncStorage.setItem(key, String(count));
  } catch (error) {
    console.log('StorageUtils : saveToStorage ERROR : ' + String(error));
  }
}

export async function readLockStart(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function writeLockStart(key: string, start: Date): Promise<void> {
  try {
    await AsyncStorage.setItem(key, start.toISOString());
  } catch (error) {
    console.log('StorageUtils : saveToStorage ERROR : ' + String(error));
  }
}

export async function removeLockStart(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    console.log('StorageUtils : removeFromStorage ERROR : ' + String(error));
  }
}
