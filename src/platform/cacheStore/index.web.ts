// Where the persisted cache lives in the browser: IndexedDB, whose quota is a share of the disk
// (localStorage holds about 5 M characters per origin).
import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { CacheStore } from './index';

export type { CacheStore };

let database: UseStore | null = null;
// Opened on first use, not when the bundle loads.
const opened = () => (database ??= createStore('veltamo-cache', 'cache'));

export const cacheStore: CacheStore = {
  getItem: async (key) => (await get<string>(key, opened())) ?? null,
  setItem: (key, value) => set(key, value, opened()),
  removeItem: (key) => del(key, opened()),
};
