import type { Config } from '@jest/types';

// Everything but the clock keeps running as it does: timers, frames and microtasks.
const allButDate: Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** Fixes `new Date()` at `now` for a test; undo with `jest.useRealTimers()`. */
export function fixClock(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: allButDate });
}
