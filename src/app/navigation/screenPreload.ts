// The browser loads a screen's code when the screen first shows, and a load that meets no network
// fails. So once the first screen is up, every screen's code is fetched ahead, one load per module
// kept for the rest of the run: a later visit then needs no network, and a reload served from the
// app's stored files finds these among them.

type Load = () => Promise<unknown>;

const once = new Map<Load, Load>();
const inFlight = new Set<Promise<unknown>>();
let started = false;

const whenIdle = (run: () => void) => {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void })
    .requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 0);
};

// Loads that screens asked for come first; fetching ahead waits until they have all settled.
async function afterScreenLoads(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}

function preload(load: Load): void {
  void afterScreenLoads().then(() =>
    whenIdle(() => {
      load().catch(() => undefined);
    }),
  );
}

/**
 * `load`, run once for the whole app: its answer is kept, a failure is forgotten so the next
 * call tries again. Fetched ahead once preloading has started.
 */
export function loadOnce<M>(load: () => Promise<M>): () => Promise<M> {
  const known = once.get(load);
  if (known) return known as () => Promise<M>;
  let loaded: Promise<M> | undefined;
  const run = () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return loaded;
  };
  once.set(load, run);
  if (started) preload(run);
  return run;
}

/** A load a screen is waiting for, which fetching ahead lets go first. */
export function trackScreenLoad<M>(loading: Promise<M>): Promise<M> {
  inFlight.add(loading);
  const settle = () => inFlight.delete(loading);
  loading.then(settle, settle);
  return loading;
}

/** Starts fetching every screen's code ahead; call once the first screen is up. */
export function preloadScreens(): void {
  if (started) return;
  started = true;
  once.forEach(preload);
}
