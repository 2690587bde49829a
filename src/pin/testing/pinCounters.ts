import { values as secureValues } from '@/platform/secureStore/fake';

// The count of wrong PINs and the lock start, where they live: beside the PIN.

type Entry = readonly [key: string, value: string | null];

/** The stored counters, as [key, value] pairs (null for none). */
export async function storedCounters(keys: readonly string[]): Promise<Entry[]> {
  return keys.map((key) => [key, secureValues.get(key) ?? null]);
}

export async function storedCounter(key: string): Promise<string | null> {
  return secureValues.get(key) ?? null;
}

export async function storeCounters(entries: readonly (readonly [string, string])[]) {
  entries.forEach(([key, value]) => secureValues.set(key, value));
}

export async function storeCounter(key: string, value: string) {
  secureValues.set(key, value);
}

export async function removeCounter(key: string) {
  secureValues.delete(key);
}
