import * as SecureStore from 'expo-secure-store';

// The keychain refuses (or warns about) values past about 2 KB, and tokens can be longer: such
// values are split into parts stored under numbered keys, and the main key names how many.
const CHUNK_SIZE = 1800;
const CHUNKED_PREFIX = '__chunked__:';

function partKey(key: string, index: number): string {
  return `${key}.part${index}`;
}

function partCount(stored: string | null): number {
  if (!stored?.startsWith(CHUNKED_PREFIX)) return 0;
  const count = Number(stored.slice(CHUNKED_PREFIX.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

async function removeParts(key: string, count: number): Promise<void> {
  await Promise.all(
    Array.from({ length: count }, (_, index) => SecureStore.deleteItemAsync(partKey(key, index))),
  );
}

export async function getItem(key: string): Promise<string | null> {
  const stored = await SecureStore.getItemAsync(key);
  const count = partCount(stored);
  if (count === 0) return stored;
  const parts = await Promise.all(
    Array.from({ length: count }, (_, index) => SecureStore.getItemAsync(partKey(key, index))),
  );
  // A missing part means the value is damaged; an incomplete token is worse than none.
  if (parts.some((part) => part === null)) return null;
  return parts.join('');
}

export async function setItem(key: string, value: string): Promise<void> {
  const previousCount = partCount(await SecureStore.getItemAsync(key));
  if (value.length <= CHUNK_SIZE) {
    await SecureStore.setItemAsync(key, value);
    await removeParts(key, previousCount);
    return;
  }
  const parts: string[] = [];
  for (let start = 0; start < value.length; start += CHUNK_SIZE) {
    parts.push(value.slice(start, start + CHUNK_SIZE));
  }
  await Promise.all(
    parts.map((part, index) => SecureStore.setItemAsync(partKey(key, index), part)),
  );
  await SecureStore.setItemAsync(key, CHUNKED_PREFIX + parts.length);
  if (previousCount > parts.length) {
    await Promise.all(
      Array.from({ length: previousCount - parts.length }, (_, offset) =>
        SecureStore.deleteItemAsync(partKey(key, parts.length + offset)),
      ),
    );
  }
}

export async function deleteItem(key: string): Promise<void> {
  const count = partCount(await SecureStore.getItemAsync(key));
  await SecureStore.deleteItemAsync(key);
  await removeParts(key, count);
}
