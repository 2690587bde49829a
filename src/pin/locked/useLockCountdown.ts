import { useEffect, useState } from 'react';

import { lockDuration, lockEnd, parseLockStart, type LockRule } from '../code/lockPolicy';
import {
  readAttemptCount,
  readLockStart,
  removeLockStart,
  resetInternalStates,
  writeLockStart,
} from '../code/pinCodeUtils';

type CountdownKeys = { timePinLockedStorageName: string; pinAttemptsStorageName: string };

export type LockCountdown = {
  /** Milliseconds left, never below 0; null until the stored lock has been read. */
  timeLeft: number | null;
  /** The length of the lock shown. */
  duration: number | null;
};

const TICK_MS = 1000;

/**
 * Counts down the stored lock once a second and lifts it about a second after it reaches zero:
 * the lock start goes and `onLifted` is told. Under an escalating rule the count of wrong PINs
 * stays, so the next wrong PIN locks for longer; otherwise the count goes too.
 */
export function useLockCountdown(
  keys: CountdownKeys,
  rule: LockRule,
  onLifted: () => void,
): LockCountdown {
  const [countdown, setCountdown] = useState<LockCountdown>({ timeLeft: null, duration: null });
  const { timePinLockedStorageName, pinAttemptsStorageName } = keys;
  const { maxAttempts, timeLocked, escalating, maxTimeLocked } = rule;

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const tick = (end: number, duration: number) => {
      const now = Date.now();
      // The clock set back while the page shows: the lock still ends no later than its length.
      const shownEnd = Math.min(end, now + duration);
      const left = shownEnd - now;
      if (mounted) setCountdown({ timeLeft: Math.max(0, left), duration });
      timer = setTimeout(() => {
        if (left < TICK_MS) {
          onLifted();
          void (escalating
            ? removeLockStart(timePinLockedStorageName)
            : resetInternalStates([timePinLockedStorageName, pinAttemptsStorageName]));
          return;
        }
        if (mounted) tick(shownEnd, duration);
      }, TICK_MS);
    };

    void (async () => {
      const [stored, count] = await Promise.all([
        readLockStart(timePinLockedStorageName),
        readAttemptCount(pinAttemptsStorageName),
      ]);
      if (!mounted) return;
      const duration = lockDuration(count, { maxAttempts, timeLocked, escalating, maxTimeLocked });
      const start = parseLockStart(stored);
      const now = Date.now();
      if (start === null) {
        // Nothing to count down from: the page goes at its first tick.
        tick(now, 0);
        return;
      }
      if (start > now) void writeLockStart(timePinLockedStorageName, new Date(now));
      tick(lockEnd(start, duration, now), duration);
    })();

    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
    // The page counts one stored lock from when it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return countdown;
}
