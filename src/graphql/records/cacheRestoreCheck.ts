import type { CacheStorage } from '../cacheStorage';
import { unshowableReason } from './recordChecks';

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
