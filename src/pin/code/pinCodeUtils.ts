import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteItem, getItem, setItem } from '@/platform/secureStore';

// The PIN lives only in the secure credential store, as its digits under its credential name.
// The count of wrong PINs and the lock start live beside it (the tab's session storage in the
// browser), so another tab's start, which sees no PIN of its own, can never shorten a lock. An
// earlier build kept them in the shared key-value store: a copy found there is moved over once.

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

/** A counter's stored text; one still in the key-value store of an earlier build moves over. */
async function readCounter(key: string): Promise<string | null> {
  const kept = await getItem(key);
  if (kept !== null) return kept;
  const earlier = await AsyncStorage.getItem(key);
  if (earlier === null) return null;
  await setItem(key, earlier);
  await AsyncStorage.removeItem(key);
  return earlier;
}

async function writeCounter(key: string, value: string): Promise<void> {
  try {
    await setItem(key, value);
  } catch (error) {
    console.log('StorageUtils : saveToStorage ERROR : ' + String(error));
  }
}

async function removeCounters(keys: string[], { earlierCopies }: { earlierCopies: boolean }) {
  try {
    await Promise.all(keys.map((key) => deleteItem(key)));
    if (earlierCopies) await AsyncStorage.multiRemove(keys);
  } catch (error) {
    console.log('StorageUtils : removeFromStorage ERROR : ' + String(error));
  }
}

/**
 * Removes the count and the lock start (or whichever keys are given): a correct PIN, or a lock
 * that ended, also clears any copy an earlier build left in the key-value store.
 */
export function resetInternalStates(keys: string[]): Promise<void> {
  return removeCounters(keys, { earlierCopies: true });
}

/**
 * The same as a session ends with the PIN: a copy in the key-value store is left alone, since in
 * the browser it may be the running lock of another tab not yet moved over.
 */
export function removeSessionCounters(keys: string[]): Promise<void> {
  return removeCounters(keys, { earlierCopies: false });
}

/** The count of wrong PINs in a row; missing or unreadable counts as none. */
export async function readAttemptCount(key: string): Promise<number> {
  try {
    const stored = Number.parseInt((await readCounter(key)) ?? '', 10);
    return Number.isInteger(stored) && stored > 0 ? stored : 0;
  } catch {
    return 0;
  }
}

export function writeAttemptCount(key: string, count: number): Promise<void> {
  return writeCounter(key, String(count));
}

export async function readLockStart(key: string): Promise<string | null> {
  try {
    return await readCounter(key);
  } catch {
    return null;
  }
}

export function writeLockStart(key: string, start: Date): Promise<void> {
  return writeCounter(key, start.toISOString());
}

export async function removeLockStart(key: string): Promise<void> {
  try {
    await deleteItem(key);
    await AsyncStorage.removeItem(key);
  } catch (error) {
    console.log('StorageUtils : removeFromStorage ERROR : ' + String(error));
  }
}
