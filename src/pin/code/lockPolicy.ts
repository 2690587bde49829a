// How long entry stays locked after wrong PINs. A four-digit PIN has only 10,000 values: under an
// escalating rule (the app's lock) each lock after the first doubles in length up to a ceiling,
// and the count of wrong PINs goes back to zero only with a correct PIN, so that every wrong PIN
// past the limit locks again. A plain rule locks for the same time and starts afresh after it.

export const MINUTE_MS = 60_000;
export const DEFAULT_TIME_LOCKED_MS = 5 * MINUTE_MS;
export const DEFAULT_MAX_TIME_LOCKED_MS = 24 * 60 * MINUTE_MS;

export type LockRule = {
  /** Wrong PINs in a row that start the first lock. */
  maxAttempts: number;
  /** Length of the first lock. */
  timeLocked: number;
  /** Escalating: each further lock doubles, and the count outlives a lock's end. */
  escalating: boolean;
  /** An escalating lock lasts no longer than this. */
  maxTimeLocked: number;
};

/** Whether the wrong PIN that brought the count to `failedCount` starts a lock. */
export function startsLock(failedCount: number, rule: LockRule): boolean {
  return failedCount >= rule.maxAttempts;
}

/** The length of the lock started when the count of wrong PINs reached `failedCount`. */
export function lockDuration(failedCount: number, rule: LockRule): number {
  if (!rule.escalating) return rule.timeLocked;
  const locksBefore = Math.max(0, failedCount - rule.maxAttempts);
  const doubled = rule.timeLocked * 2 ** locksBefore;
  return Math.min(doubled, Math.max(rule.timeLocked, rule.maxTimeLocked));
}

/** Milliseconds since the epoch of a stored lock start, or null when it is missing or damaged. */
export function parseLockStart(stored: string | null | undefined): number | null {
  if (!stored) return null;
  const time = Date.parse(stored);
  return Number.isNaN(time) ? null : time;
}

/**
 * When a lock ends. A start that lies in the future (the clock was set back) counts from now, so
 * a lock never lasts longer than its length.
 */
export function lockEnd(start: number, duration: number, now: number): number {
  return Math.min(start, now) + duration;
}

/** Whether a lock that started at `start` (null: none stored) still holds at `now`. */
export function lockHolds(start: number | null, duration: number, now: number): boolean {
  return start !== null && now < lockEnd(start, duration, now);
}

/** Whole minutes of a lock, rounded up, as the locked page tells them. */
export function lockMinutes(duration: number): number {
  return Math.ceil(duration / MINUTE_MS);
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "MM:SS" of the time left; minutes go past 59 for locks of an hour or more. */
export function formatCountdown(timeLeft: number): string {
  const left = Math.max(0, timeLeft);
  const minutes = Math.floor(left / MINUTE_MS);
  const seconds = Math.floor(left / 1000) % 60;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
