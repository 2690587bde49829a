// Tabs of the app share the browser's storage, but each has its own session: a signed-in tab
// holds a shared Web Lock for as long as its session lasts, and the browser lets it go when the
// tab closes, so another tab can ask whether a session is live.

const LOCK_NAME = 'veltamo-live-session';

function lockManager(): LockManager | null {
  return typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null;
}

/** Marks this tab as signed in; the answer gives the mark up, settling once it is given up. */
export function holdLiveSession(): () => Promise<void> {
  const locks = lockManager();
  if (!locks) return async () => undefined;
  let release: () => void = () => undefined;
  const session = new Promise<void>((resolve) => (release = resolve));
  const held = locks.request(LOCK_NAME, { mode: 'shared' }, () => session).catch(() => undefined);
  return async () => {
    release();
    await held;
  };
}

/**
 * Whether another tab holds a live session now. Where the browser cannot tell (no Web Locks:
 * an insecure address), none is taken to: as before, a signed-out start cleans up.
 */
export async function anotherSessionLive(): Promise<boolean> {
  const locks = lockManager();
  if (!locks) return false;
  try {
    const { held = [] } = await locks.query();
    return held.some((lock) => lock.name === LOCK_NAME);
  } catch {
    return false;
  }
}
