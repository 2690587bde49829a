import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';

import { reportError } from '@/platform/crashReporting';
import type { CacheStorage } from './cacheStorage';
import { keepShowable } from './records/recordChecks';

type Options = {
  cache: InMemoryCache;
  storage: CacheStorage;
  /** The key the copy is stored under. */
  key: string;
  /** How long the cache must be still before it is written. */
  debounce: number;
  /** The longest a change waits while the cache keeps changing. */
  maxWait: number;
};

/** The cache's copy on the device: read in once, then written back as the cache changes. */
export type CachePersistor = {
  /**
   * Reads the stored copy into the cache, without the records the screens cannot show; rejects
   * when the copy cannot be read at all.
   */
  restore(): Promise<void>;
  /** Removes the stored copy; a write that was waiting is dropped. */
  purge(): Promise<void>;
  /** Starts writing changes back (those made so far included), once the copy has been read. */
  resume(): void;
  /** Stops writing changes back, a waiting write included, until the next `resume`. */
  pause(): void;
};

// Every write to the cache goes through one of these; optimistic layers are not extracted.
const WRITES = ['write', 'modify', 'evict', 'gc'] as const;

function onCacheWrite(cache: InMemoryCache, changed: () => void): void {
  for (const name of WRITES) {
    const original = cache[name].bind(cache) as (...args: unknown[]) => unknown;
    (cache as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      const result = original(...args);
      changed();
      return result;
    };
  }
}

function reportDropped(dropped: readonly string[]): void {
  if (!dropped.length) return;
  console.warn('persistCache left out what cannot be shown:', dropped.join(', '));
  reportError(new Error(`Unshowable records left out of the stored cache: ${dropped.join(', ')}`));
}

/**
 * Persistence of `cache` over `storage`. A burst of changes is written once, after `debounce`
 * of quiet (or `maxWait` into a long burst): each write serialises the whole cache, years of
 * check-ins included.
 */
export function createCachePersistor({
  cache,
  storage,
  key,
  debounce,
  maxWait,
}: Options): CachePersistor {
  let writing = false;
  /** The cache changed before writes began: it is written once they do. */
  let changedMeanwhile = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  /** When the oldest change not yet written was made; a busy user still gets it stored. */
  let waitingSince: number | null = null;

  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    waitingSince = null;
  };
  async function write(): Promise<void> {
    timer = null;
    waitingSince = null;
    try {
      await storage.setItem(key, JSON.stringify(cache.extract()));
    } catch (error) {
      // The storage reports its own failures; this is a cache that would not serialise.
      console.warn('persistCache write failed:', error);
    }
  }
  const schedule = () => {
    const since = waitingSince ?? Date.now();
    cancel();
    waitingSince = since;
    const delay = Math.max(0, Math.min(debounce, since + maxWait - Date.now()));
    timer = setTimeout(() => void write(), delay);
  };
  onCacheWrite(cache, () => {
    if (writing) schedule();
    else changedMeanwhile = true;
  });

  return {
    async restore() {
      const text = await storage.getItem(key);
      if (text === null) return;
      const { cache: stored, dropped } = keepShowable(text);
      reportDropped(dropped);
      cache.restore(stored as NormalizedCacheObject);
    },
    async purge() {
      cancel();
      await storage.removeItem(key);
    },
    resume() {
      writing = true;
      if (changedMeanwhile) schedule();
      changedMeanwhile = false;
    },
    pause() {
      writing = false;
      cancel();
    },
  };
}
