// The keypad's timed sequences as data: each step waits `after` milliseconds (from the step
// before), then changes the keypad's flags and may empty the entry, hand it over or start the
// shake. Keeping them as tables makes the timings readable in one place.
import { delay, isDelayCancelled } from './delay';

export type KeypadFlags = {
  /** The dots are drawn empty while an entry is handed over or cleared. */
  changeScreen: boolean;
  /** An error is shown (a refused entry or a failed attempt). */
  showError: boolean;
  /** The error shown is a failed attempt of the enter mode. */
  attemptFailed: boolean;
};

export type KeypadStep = {
  after: number;
  flags?: Partial<KeypadFlags>;
  clearEntry?: boolean;
  handOver?: boolean;
  shake?: boolean;
};

export const initialKeypadFlags: KeypadFlags = {
  changeScreen: false,
  showError: false,
  attemptFailed: false,
};

/** Choose and confirm: the dots empty at 400 ms, the entry goes to the flow at 900 ms. */
export const handOverSequence: readonly KeypadStep[] = [
  { after: 400, flags: { changeScreen: true } },
  { after: 500, handOver: true },
];

/** A refused first entry or a confirm that differs: 3700 ms in all. */
export function refusalSequence(refused: boolean): readonly KeypadStep[] {
  return [
    { after: 0, flags: { changeScreen: true } },
    { after: 300, flags: { showError: true, changeScreen: false }, shake: true },
    { after: 3000, flags: { changeScreen: true } },
    { after: 200, flags: { showError: false }, clearEntry: true },
    // A refused first entry stays on this keypad, which takes the next entry.
    { after: 200, handOver: true, flags: refused ? { changeScreen: false } : undefined },
  ];
}

/** A wrong PIN in the enter mode: 800 ms from the report; the keys stay usable. */
export const failedAttemptSequence: readonly KeypadStep[] = [
  { after: 300, flags: { showError: true, attemptFailed: true, changeScreen: false }, shake: true },
  { after: 300, flags: { changeScreen: true } },
  {
    after: 200,
    flags: { changeScreen: false, showError: false, attemptFailed: false },
    clearEntry: true,
  },
];

/** Sideways offsets of the dot row during the shake, one every 70 ms. */
export function shakeOffsets(windowWidth: number): number[] {
  const d = windowWidth / 3;
  return [d, -d, d / 2, -d / 2, d / 4, -d / 4, 0];
}

export const SHAKE_STEP_MS = 70;
export const SHAKE_VIBRATION_MS = 500;

/**
 * Plays the steps in order. Answers false, without running the remaining steps, when the signal
 * aborts (the keypad went away); true once every step has run.
 */
export async function runSequence(
  steps: readonly KeypadStep[],
  apply: (step: KeypadStep) => void,
  signal: AbortSignal,
): Promise<boolean> {
  try {
    for (const step of steps) {
      if (step.after > 0) await delay(step.after, signal);
      if (signal.aborted) return false;
      apply(step);
    }
    return true;
  } catch (error) {
    if (isDelayCancelled(error)) return false;
    throw error;
  }
}
