// An in-memory stand-in for expo-secure-store in Jest; `values` shows what the keychain holds.
export const values = new Map<string, string>();

export function resetSecureStore(): void {
  values.clear();
}

export const secureStoreMock = {
  __esModule: true,
  getItemAsync: async (key: string) => values.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    values.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    values.delete(key);
  },
};
