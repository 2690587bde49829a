import { useCallback, useEffect, useRef } from 'react';

import { delay } from './delay';
import { runSequence, type KeypadStep } from './keypadSequences';

/**
 * Runs the keypad's timed sequences for as long as the keypad is shown: once it goes away, every
 * wait still pending is cancelled, so no entry is handed over from a screen that was left.
 */
export function useSequenceRunner() {
  const controller = useRef<AbortController | null>(null);

  useEffect(() => {
    const current = new AbortController();
    controller.current = current;
    return () => current.abort();
  }, []);

  const signal = useCallback(() => {
    // Before the first effect has run nothing can have been pressed; an aborted signal is safe.
    if (controller.current) return controller.current.signal;
    const unmounted = new AbortController();
    unmounted.abort();
    return unmounted.signal;
  }, []);

  const run = useCallback(
    (steps: readonly KeypadStep[], apply: (step: KeypadStep) => void) =>
      runSequence(steps, apply, signal()),
    [signal],
  );

  const wait = useCallback((ms: number) => delay(ms, signal()), [signal]);

  return { run, wait };
}
