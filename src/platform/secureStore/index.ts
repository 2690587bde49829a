import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Credentials are readable only while the device is unlocked, and never restored onto another
// device from a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// The keychain refuses (or warns about) values past about 2 KB, and tokens can be longer: such
// values are split into parts stored under numbered keys, and the main key names how many.
const CHUNK_SIZE = 1800;
const CHUNKED_PREFIX = '__chunked__:';

// The keychain outlives an uninstall, the key-value store does not: a start that finds no marker
// there is the first after an install, and removes what an earlier install left (its session and
// its PIN, whose count of wrong attempts starts again from zero). The store cannot list its
// entries, so the names in use are kept in one entry of their own.
const INSTALL_MARKER_KEY = 'secure-store-installed';
const NAMES_KEY = 'secure-store-names';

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
    Array.from({ length: count }, (_, index) =>
      SecureStore.deleteItemAsync(partKey(key, index), options),
    ),
  );
}

async function removeValue(key: string): Promise<void> {
  const count = partCount(await SecureStore.getItemAsync(key, options));
  await SecureStore.deleteItemAsync(key, options);
  await removeParts(key, count);
}

function parseNames(stored: string | null): string[] {
  try {
    const names: unknown = JSON.parse(stored ?? '[]');
    return Array.isArray(names) ? names.filter((name) => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

async function readNames(): Promise<string[]> {
  return parseNames(await SecureStore.getItemAsync(NAMES_KEY, options));
}

let namesUpdated: Promise<void> = Promise.resolve();

/** Adds or removes a name; one change at a time, so none is lost to another. */
function updateNames(name: string, kept: boolean): Promise<void> {
  const update = namesUpdated.then(async () => {
    const current = await readNames();
    if (current.includes(name) === kept) return;
    const next = kept ? [...current, name] : current.filter((other) => other !== name);
    await (next.length > 0
      ? SecureStore.setItemAsync(NAMES_KEY, JSON.stringify(next), options)
      : SecureStore.deleteItemAsync(NAMES_KEY, options));
  });
  namesUpdated = update.catch(() => undefined);
  return update;
}

async function clearAfterInstall(): Promise<void> {
  if (await AsyncStorage.getItem(INSTALL_MARKER_KEY)) return;
  for (const name of await readNames()) await removeValue(name);
  await SecureStore.deleteItemAsync(NAMES_KEY, options);
  await AsyncStorage.setItem(INSTALL_MARKER_KEY, 'true');
}

let ready: Promise<void> | undefined;

/** Settles once the first use in this start has cleared what an earlier install left. */
function prepared(): Promise<void> {
  // A failure leaves the marker unwritten, so the next start tries again; this one goes on.
  ready ??= clearAfterInstall().catch((error: unknown) => {
    console.warn('Secure store: what an earlier install left could not be cleared', error);
  });
  return ready;
}

export async function getItem(key: string): Promise<string | null> {
  await prepared();
  const stored = await SecureStore.getItemAsync(key, options);
  const count = partCount(stored);
  if (count === 0) return stored;
  const parts = await Promise.all(
    Array.from({ length: count }, (_, index) =>
      SecureStore.getItemAsync(partKey(key, index), options),
    ),
  );
  // A missing part means the value is damaged; an incomplete token is worse than none.
  if (parts.some((part) => part === null)) return null;
  return parts.join('');
}

export async function setItem(key: string, value: string): Promise<void> {
  await prepared();
  // The name is kept before the value, so nothing stored is ever missing from the names.
  await updateNames(key, true);
  const previousCount = partCount(await SecureStore.getItemAsync(key, options));
  if (value.length <= CHUNK_SIZE) {
    await SecureStore.setItemAsync(key, value, options);
    await removeParts(key, previousCount);
    return;
  }
  const parts: string[] = [];
  for (let start = 0; start < value.length; start += CHUNK_SIZE) {
    parts.push(value.slice(start, start + CHUNK_SIZE));
  }
  await Promise.all(
    parts.map((part, index) => SecureStore.setItemAsync(partKey(key, index), part, options)),
  );
  await SecureStore.setItemAsync(key, CHUNKED_PREFIX + parts.length, options);
  if (previousCount > parts.length) {
    await Promise.all(
      Array.from({ length: previousCount - parts.length }, (_, offset) =>
        SecureStore.deleteItemAsync(partKey(key, parts.length + offset), options),
      ),
    );
  }
}

export async function deleteItem(key: string): Promise<void> {
  await prepared();
  await removeValue(key);
  await updateNames(key, false);
}
