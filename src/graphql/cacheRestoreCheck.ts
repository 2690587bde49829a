import type { CacheStorage } from './cacheStorage';
import { checkField, fieldNameOf, recordSchemas } from './recordChecks';

type Entity = Record<string, unknown>;
type StoredCache = Record<string, Entity>;

/** Client-only records cached under a server type: they hold the in-progress values. */
const CLIENT_RECORDS = new Set(['CheckIn:currentCheckIn']);

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function resolveRefs(value: unknown, cache: StoredCache, depth = 0): unknown {
  if (depth > 8) return value;
  if (Array.isArray(value)) return value.map((entry) => resolveRefs(entry, cache, depth + 1));
  if (!isObject(value)) return value;
  if (typeof value.__ref === 'string') {
    // A reference to nothing reads as a missing record.
    return value.__ref in cache ? resolveRefs(cache[value.__ref], cache, depth + 1) : null;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, resolveRefs(entry, cache, depth + 1)]),
  );
}

/** Why a stored cache cannot be shown, or null when every record in it can. */
export function unshowableReason(text: string): string | null {
  let cache: unknown;
  try {
    cache = JSON.parse(text);
  } catch {
    return 'the stored copy is not JSON';
  }
  if (!isObject(cache) || !Object.values(cache).every(isObject)) {
    return 'the stored copy is not a cache';
  }
  const entities = cache as StoredCache;
  for (const [key, entity] of Object.entries(entities)) {
    const schema = recordSchemas[entity.__typename as string];
    if (schema && !CLIENT_RECORDS.has(key) && !schema.safeParse(entity).success) {
      return `${key} cannot be shown`;
    }
  }
  for (const [storeKey, value] of Object.entries(entities.ROOT_QUERY ?? {})) {
    const outcome = checkField(fieldNameOf(storeKey), resolveRefs(value, entities));
    if (!outcome.ok || outcome.dropped.length) return `${storeKey} cannot be shown`;
  }
  return null;
}

/**
 * The cache's storage with its stored copy checked as it is read: a copy that cannot be read,
 * or that holds a record the screens cannot show, fails the restore, so the copy is removed and
 * the app starts from an empty cache that fills from the server. The offline queue keeps its own
 * key and is not touched.
 */
export function withRestoreCheck(storage: CacheStorage): CacheStorage {
  return {
    ...storage,
    async getItem(key) {
      const text = await storage.getItem(key);
      const reason = text === null ? null : unshowableReason(text);
      if (reason) throw new Error(`The stored cache cannot be shown: ${reason}`);
      return text;
    },
  };
}
