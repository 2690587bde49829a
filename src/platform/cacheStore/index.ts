// Where the persisted cache lives on phones: SQLite's key-value store, which has room for years of
// check-ins as one value (AsyncStorage caps its whole database at 6 MB on Android).
import Storage from 'expo-sqlite/kv-store';

/** A store with room for the whole cache text under one key. */
export type CacheStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const cacheStore: CacheStore = {
  getItem: (key) => Storage.getItem(key),
  setItem: (key, value) => Storage.setItem(key, value),
  async removeItem(key) {
    await Storage.removeItem(key);
  },
};
