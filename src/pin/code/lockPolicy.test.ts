/*
 * Pins down the arithmetic of the lock rules: when a lock starts, how long it lasts, when it ends,
 * and how its time is shown. The tables favour the edges, such as counts around the limit, the
 * ceiling, damaged stored text and clocks set back.
 */
import {
  DEFAULT_MAX_TIME_LOCKED_MS,
  formatCountdown,
  lockDuration,
  lockEnd,
  lockMinutes,
  parseLockStart,
  startsLock,
  type LockRule,
} from './lockPolicy';

const minutes = (count: number) => count * 60_000;
const appLock: LockRule = {
  maxAttempts: 5,
  timeLocked: minutes(5),
  escalating: true,
  maxTimeLocked: DEFAULT_MAX_TIME_LOCKED_MS,
};

describe('locks after wrong PINs', () => {
  it.each([
    [4, false],
    [5, true],
    [6, true],
    [40, true],
  ])('the wrong PIN that brings the count to %i starts a lock: %s', (count, locks) => {
    expect(startsLock(count, appLock)).toBe(locks);
  });

  // Count 13 is 8 past the limit, so 5 minutes times 256 gives 1280. Count 14 would give 2560 and
  // is cut to 1440. At 5000 the power overflows to Infinity, which the minimum still brings down
  // to the ceiling.
  it.each([
    [5, minutes(5)],
    [6, minutes(10)],
    [7, minutes(20)],
    [13, minutes(1280)],
    [14, minutes(1440)],
    [60, minutes(1440)],
    [5000, minutes(1440)],
  ])('a lock at count %i lasts %i ms, never past a day', (count, duration) => {
    expect(lockDuration(count, appLock)).toBe(duration);
  });

  it('gives a rule whose ceiling is below its first lock the first lock', () => {
    // Six doublings would give 64,000 ms; the ceiling of 10 is raised to timeLocked, so 1000
    // remains.
    const rule = { maxAttempts: 3, timeLocked: 1000, escalating: true, maxTimeLocked: 10 };
    expect(lockDuration(9, rule)).toBe(1000);
  });

  it.each([3, 4, 20])('locks a plain rule for the same time at count %i', (count) => {
    const plain = { ...appLock, maxAttempts: 3, escalating: false };
    expect(lockDuration(count, plain)).toBe(minutes(5));
  });
});

describe('the stored lock start', () => {
  it.each([
    ['2026-12-28T10:00:00.000Z', Date.UTC(2026, 11, 28, 10)],
    [null, null],
    [undefined, null],
    ['', null],
    ['yesterday', null],
  ])('%j reads as %j', (stored, time) => {
    expect(parseLockStart(stored)).toBe(time);
  });

  it('ends a lock its length after its start', () => {
    expect(lockEnd(1_000, minutes(5), 2_000)).toBe(1_000 + minutes(5));
  });

  it('counts a start in the future from now', () => {
    expect(lockEnd(10_000_000, minutes(5), 2_000)).toBe(2_000 + minutes(5));
  });
});

describe('the countdown text', () => {
  it.each([
    [minutes(5), '05:00'],
    [minutes(5) - 1, '04:59'],
    [61_000, '01:01'],
    [999, '00:00'],
    [0, '00:00'],
    [-5_000, '00:00'],
    [minutes(1440), '1440:00'],
  ])('%i ms left reads %s', (left, text) => {
    expect(formatCountdown(left)).toBe(text);
  });

  it.each([
    [minutes(5), 5],
    [90_000, 2],
    [minutes(1440), 1440],
  ])('a lock of %i ms is told as %i minutes', (duration, count) => {
    expect(lockMinutes(duration)).toBe(count);
  });
});
