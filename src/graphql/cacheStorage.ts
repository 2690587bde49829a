// Where the persisted cache lives: a store with room for years of check-ins as one value
// (IndexedDB in the browser, SQLite on phones).
//
// Earlier versions kept it in the device's small key-value store (localStorage in the browser,
// AsyncStorage on phones), whole under the cache's key or in pieces named by a small record under
// it. Such a copy is read once, moved into the store, and removed.
import type { CacheStore } from '@/platform/cacheStore';
import { reportError } from '@/platform/crashReporting';

/** The part of AsyncStorage an earlier copy is read from and removed with. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/** What the persistence of the cache asks of its storage. */
export type CacheStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const MANIFEST_MARK = 'veltamo-chunks:';

type Manifest = { generation: string; count: number };

function readManifest(text: string | null): Manifest | null {
  if (!text?.startsWith(MANIFEST_MARK)) return null;
  try {
    const manifest = JSON.parse(text.slice(MANIFEST_MARK.length)) as Partial<Manifest>;
    if (typeof manifest.generation === 'string' && Number.isInteger(manifest.count)) {
      return manifest as Manifest;
    }
  } catch {
    // an unreadable record is treated as a broken copy below
  }
  throw new Error('The stored cache record is unreadable');
}

function chunkKeys(key: string, { generation, count }: Manifest): string[] {
  return Array.from({ length: count }, (_, index) => `${key}:${generation}:${index}`);
}

/** The earlier copy's text, null when there is none; rejects on a broken copy. */
async function readEarlierCopy(legacy: KeyValueStore, key: string): Promise<string | null> {
  const head = await legacy.getItem(key);
  const manifest = readManifest(head);
  if (!manifest) return head;
  const pieces = await legacy.multiGet(chunkKeys(key, manifest));
  if (pieces.some(([, piece]) => piece === null)) {
    throw new Error('A piece of the stored cache is missing');
  }
  return pieces.map(([, piece]) => piece).join('');
}

async function removeEarlierCopy(legacy: KeyValueStore, key: string): Promise<void> {
  const manifest = await legacy
    .getItem(key)
    .then(readManifest)
    .catch(() => null);
  await legacy.multiRemove(manifest ? [key, ...chunkKeys(key, manifest)] : [key]);
}

type Options = {
  store: CacheStore;
  /** Where an earlier version kept the cache. */
  legacy?: KeyValueStore;
  /** Told of a write that failed, once until a write succeeds again. */
  onWriteFailure?: (error: unknown) => void;
};

function reportWriteFailure(error: unknown): void {
  console.warn('persistCache write failed; written again at the next change:', error);
  reportError(error);
}

/**
 * The cache's storage over `store`. Reads reject on a broken copy, so the restore starts afresh.
 * Writes go one at a time, each replacing the one value (never two copies side by side); a
 * change made meanwhile is written next, only the newest. A write that fails (a full disk) is
 * reported and tried again at the next change, while the cache stays in memory and the offline
 * queue keeps its own key untouched.
 */
export function createCacheStorage({
  store,
  legacy,
  onWriteFailure = reportWriteFailure,
}: Options): CacheStorage {
  let failureReported = false;
  /** An earlier copy still waits to be removed, once the store holds one of its own. */
  let earlierCopyLeft = false;
  let next: { key: string; value: string } | null = null;
  let writing: Promise<void> | null = null;

  async function write(key: string, value: string): Promise<void> {
    try {
      await store.setItem(key, value);
    } catch (error) {
      if (!failureReported) onWriteFailure(error);
      failureReported = true;
      return;
    }
    failureReported = false;
    if (earlierCopyLeft && legacy) {
      earlierCopyLeft = false;
      await removeEarlierCopy(legacy, key).catch(() => undefined);
    }
  }

  function writeNewest(): Promise<void> {
    writing ??= (async () => {
      while (next) {
        const { key, value } = next;
        next = null;
        await write(key, value);
      }
      writing = null;
    })();
    return writing;
  }

  return {
    async getItem(key) {
      const value = await store.getItem(key);
      if (value !== null || !legacy) return value;
      const earlier = await readEarlierCopy(legacy, key);
      if (earlier === null) return null;
      earlierCopyLeft = true;
      // Kept where it is until the store holds it.
      await write(key, earlier);
      return earlier;
    },

    setItem(key, value) {
      next = { key, value };
      return writeNewest();
    },

    async removeItem(key) {
      // A write on its way would bring the removed copy back.
      next = null;
      await writing;
      await store.removeItem(key);
      if (legacy) await removeEarlierCopy(legacy, key).catch(() => undefined);
      earlierCopyLeft = false;
    },
  };
}
