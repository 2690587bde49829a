// Where the persisted cache lives: the device's key-value store, in pieces.
//
// Years of check-ins make one cache text of several megabytes. Android's store cannot read a
// value past about 2 MB, so the text is kept in pieces of CHUNK_LENGTH characters under keys of
// their own, with a small record under the cache's key naming them. A copy written by an earlier
// version (the whole text under the key itself) is still read.

/** The part of AsyncStorage the cache needs. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/** What apollo3-cache-persist asks of a storage. */
export type CacheStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Well under Android's window for one value, counted in UTF-16 units. */
export const CHUNK_LENGTH = 400_000;

const MANIFEST_MARK = 'veltamo-chunks:';

type Manifest = { generation: string; count: number };

const chunkKey = (key: string, generation: string, index: number) =>
  `${key}:${generation}:${index}`;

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
  return Array.from({ length: count }, (_, index) => chunkKey(key, generation, index));
}

let generationCounter = 0;
function newGeneration(): string {
  generationCounter += 1;
  return `${Date.now().toString(36)}${generationCounter}`;
}

/**
 * The cache's storage over `store`. Reads reject on a broken copy, so the restore starts afresh;
 * writes never reject: a full store (the browser's quota) is logged once and the cache stays in
 * memory, filling from the network, while the offline queue keeps its own key untouched.
 */
export function createCacheStorage(
  store: KeyValueStore,
  { chunkLength = CHUNK_LENGTH }: { chunkLength?: number } = {},
): CacheStorage {
  let writeFailureLogged = false;

  async function removeChunks(key: string, manifest: Manifest | null): Promise<void> {
    if (manifest) await store.multiRemove(chunkKeys(key, manifest));
  }

  return {
    async getItem(key) {
      const head = await store.getItem(key);
      const manifest = readManifest(head);
      if (!manifest) return head;
      const pieces = await store.multiGet(chunkKeys(key, manifest));
      if (pieces.some(([, piece]) => piece === null)) {
        throw new Error('A piece of the stored cache is missing');
      }
      return pieces.map(([, piece]) => piece).join('');
    },

    async setItem(key, value) {
      const previous = await store
        .getItem(key)
        .then(readManifest)
        .catch(() => null);
      const manifest: Manifest = {
        generation: newGeneration(),
        count: Math.max(1, Math.ceil(value.length / chunkLength)),
      };
      const keys = chunkKeys(key, manifest);
      try {
        // The new pieces first, then the record that names them: a write cut short leaves the
        // previous copy whole.
        for (let index = 0; index < keys.length; index += 1) {
          await store.setItem(
            keys[index],
            value.slice(index * chunkLength, (index + 1) * chunkLength),
          );
        }
        await store.setItem(key, MANIFEST_MARK + JSON.stringify(manifest));
      } catch (error) {
        await store.multiRemove(keys).catch(() => undefined);
        if (!writeFailureLogged) {
          writeFailureLogged = true;
          console.warn('persistCache write failed; the cache stays in memory:', error);
        }
        return;
      }
      await removeChunks(key, previous).catch(() => undefined);
    },

    async removeItem(key) {
      const manifest = await store
        .getItem(key)
        .then(readManifest)
        .catch(() => null);
      await store.removeItem(key);
      await removeChunks(key, manifest).catch(() => undefined);
    },
  };
}
