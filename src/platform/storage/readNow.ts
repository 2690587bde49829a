/** Phones' key-value store answers only asynchronously: nothing can be read at once. */
export function getFromStorageNow(_key: string): string | null | undefined {
  return undefined;
}
