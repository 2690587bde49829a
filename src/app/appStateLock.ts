export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

/** Whether leaving the foreground should re-read the stored PIN. */
export function shouldRecheckPin(previous: string, next: string): boolean {
  return previous === 'active' && (next.includes('inactive') || next.includes('background'));
}

/**
 * Whether the lock shows after an app-state change. iOS passes through "inactive" on its way to
 * the background; Android never reports "inactive", so there going to the background locks.
 */
export function shouldShowLock(
  previous: string,
  next: string,
  pinSet: boolean,
  isAndroid: boolean,
): boolean {
  if (!pinSet || next !== 'background') {
    return false;
  }
  return previous === 'inactive' || (isAndroid && previous === 'active');
}
