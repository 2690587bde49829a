// An in-memory stand-in for expo-secure-store in Jest; `values` shows what the keychain holds
// and `accessibility` when each entry may be read.
export const values = new Map<string, string>();
export const accessibility = new Map<string, unknown>();

export function resetSecureStore(): void {
  values.clear();
  accessibility.clear();
}

type Options = { keychainAccessible?: unknown };

export const secureStoreMock = {
  __esModule: true,
  // The library's default is WHEN_UNLOCKED.
  WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
  getItemAsync: async (key: string) => values.get(key) ?? null,
  setItemAsync: async (key: string, value: string, options?: Options) => {
    values.set(key, value);
    accessibility.set(key, options?.keychainAccessible ?? 'WHEN_UNLOCKED');
  },
  deleteItemAsync: async (key: string) => {
    values.delete(key);
    accessibility.delete(key);
  },
};
