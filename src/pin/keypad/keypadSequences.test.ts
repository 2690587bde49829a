/*
 * Checks the keypad's step tables by playing them through the real `runSequence` on a fake clock.
 * `play` merges each step's flags into a running state and records it with the time elapsed, so
 * the tests compare a timeline instead of rendering a keypad. Each test starts a sequence, moves
 * the clock, then looks at `seen` and at the answer in `done`.
 */
import {
  failedAttemptSequence,
  handOverSequence,
  initialKeypadFlags,
  refusalSequence,
  runSequence,
  shakeOffsets,
  type KeypadFlags,
  type KeypadStep,
} from './keypadSequences';

/**
 * `flags` is the merged state after the step, while `cleared` and `handedOver` tell only what that
 * one step asked for.
 */
type Seen = { at: number; flags: KeypadFlags; cleared: boolean; handedOver: boolean };

/** Plays a sequence on fake timers and notes what the keypad looks like after each step. */
function play(steps: readonly KeypadStep[], controller = new AbortController()) {
  let flags = { ...initialKeypadFlags };
  const seen: Seen[] = [];
  const start = Date.now();
  const done = runSequence(
    steps,
    (step) => {
      // A new object each time, so entries already in `seen` keep the flags of their own moment.
      flags = { ...flags, ...step.flags };
      seen.push({
        at: Date.now() - start,
        flags,
        cleared: Boolean(step.clearEntry),
        handedOver: Boolean(step.handOver),
      });
    },
    controller.signal,
  );
  // `done` is returned without awaiting it: the sequence can only finish once the test moves the
  // clock.
  return { seen, done, controller };
}

// The fake clock also drives `Date.now()`, which `play` uses for its `at` times.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('keypad sequences', () => {
  it('hands a chosen entry over at 900 ms, with the dots empty from 400 ms', async () => {
    const { seen, done } = play(handOverSequence);
    await jest.advanceTimersByTimeAsync(399);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.at(-1)).toMatchObject({ at: 400, flags: { changeScreen: true } });
    await jest.advanceTimersByTimeAsync(499);
    expect(seen.some((step) => step.handedOver)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.at(-1)).toMatchObject({ at: 900, handedOver: true });
    await expect(done).resolves.toBe(true);
  });

  // Waits add up: 0, 300, 3300, 3500, 3700. With `false` the last step carries no flags, so
  // `changeScreen` stays true at the hand-over.
  it('shows a differing confirm entry as an error until 3500 ms and hands it back at 3700 ms', async () => {
    const { seen, done } = play(refusalSequence(false));
    await jest.advanceTimersByTimeAsync(3700);
    await expect(done).resolves.toBe(true);
    expect(
      seen.map(({ at, flags, cleared, handedOver }) => [at, flags, cleared, handedOver]),
    ).toEqual([
      [0, { changeScreen: true, showError: false, attemptFailed: false }, false, false],
      [300, { changeScreen: false, showError: true, attemptFailed: false }, false, false],
      [3300, { changeScreen: true, showError: true, attemptFailed: false }, false, false],
      [3500, { changeScreen: true, showError: false, attemptFailed: false }, true, false],
      [3700, { changeScreen: true, showError: false, attemptFailed: false }, false, true],
    ]);
  });

  it('leaves a refused first entry on the same keypad with its dots drawn again', async () => {
    const { seen } = play(refusalSequence(true));
    await jest.advanceTimersByTimeAsync(3700);
    expect(seen.at(-1)).toMatchObject({
      at: 3700,
      handedOver: true,
      flags: { changeScreen: false },
    });
  });

  it('plays a wrong PIN in 800 ms and empties the entry at its end', async () => {
    const { seen, done } = play(failedAttemptSequence);
    await jest.advanceTimersByTimeAsync(800);
    await expect(done).resolves.toBe(true);
    expect(seen.map(({ at, flags, cleared }) => [at, flags, cleared])).toEqual([
      [300, { changeScreen: false, showError: true, attemptFailed: true }, false],
      [600, { changeScreen: true, showError: true, attemptFailed: true }, false],
      [800, initialKeypadFlags, true],
    ]);
  });

  // At 450 ms the second wait is 50 ms into its 500; the abort rejects it, and moving past 900 ms
  // shows no hand-over follows.
  it('runs nothing more once cancelled, and does not hand the entry over', async () => {
    const { seen, done, controller } = play(handOverSequence);
    await jest.advanceTimersByTimeAsync(450);
    controller.abort();
    await jest.advanceTimersByTimeAsync(2000);
    await expect(done).resolves.toBe(false);
    expect(seen.map((step) => step.at)).toEqual([400]);
  });

  // The first refusal step waits 0 ms and skips `delay`, so only the loop's own abort check can
  // stop it.
  it('runs nothing when cancelled before it starts', async () => {
    const controller = new AbortController();
    controller.abort();
    const { seen, done } = play(refusalSequence(false), controller);
    await jest.advanceTimersByTimeAsync(4000);
    await expect(done).resolves.toBe(false);
    expect(seen).toEqual([]);
  });

  it('shakes the dot row a third of the window each way, dying down to rest', () => {
    expect(shakeOffsets(300)).toEqual([100, -100, 50, -50, 25, -25, 0]);
  });
});
