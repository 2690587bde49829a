/** Thrown into a waiting sequence when the screen that runs it goes away. */
export class DelayCancelledError extends Error {
  constructor() {
    super('delay cancelled');
    this.name = 'DelayCancelledError';
  }
}

/**
 * Answers after `ms` milliseconds. With a signal, an abort ends the wait at once by rejecting,
 * so nothing scheduled after it runs on a screen that is gone.
 */
export function delay(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(new DelayCancelledError());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(new DelayCancelledError());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

export function isDelayCancelled(error: unknown): error is DelayCancelledError {
  return error instanceof DelayCancelledError;
}
