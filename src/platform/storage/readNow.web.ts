/**
 * The stored text read at once, null when missing or empty, undefined when the store failed. In
 * the browser the key-value store keeps each key as it is in the page's localStorage.
 */
export function getFromStorageNow(key: string): string | null | undefined {
  try {
    return globalThis.localStorage?.getItem(key) || null;
  } catch {
    return undefined;
  }
}
