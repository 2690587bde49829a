// An in-memory stand-in for expo-sqlite's key-value store in Jest; `fakeCacheStore` shows what it
// holds and can be made full.
const values = new Map<string, string>();
let full = false;

const quotaError = () =>
  Object.assign(new Error('database or disk is full'), { name: 'QuotaExceededError' });

export const fakeCacheStore = {
  values,
  /** While full, every write is refused as a full disk refuses it. */
  setFull(isFull: boolean): void {
    full = isFull;
  },
  reset(): void {
    values.clear();
    full = false;
  },
};

export const sqliteStorageMock = {
  __esModule: true,
  default: {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      if (full) throw quotaError();
      values.set(key, value);
    },
    removeItem: async (key: string) => values.delete(key),
  },
};
