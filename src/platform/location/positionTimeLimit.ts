/** A position must arrive within this time or the caller gets an error. */
export const POSITION_TIME_LIMIT = 5000;

export type Position = { latitude: number; longitude: number };

/** Thrown when no position arrived in time. */
export class PositionTimeoutError extends Error {
  readonly code = 'E_TIMEOUT';
  constructor() {
    super(`No position within ${POSITION_TIME_LIMIT} ms`);
    this.name = 'PositionTimeoutError';
  }
}

/** The position, or a `PositionTimeoutError` once the time limit has passed. */
export function withinTimeLimit(position: Promise<Position>): Promise<Position> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError()), POSITION_TIME_LIMIT);
  });
  return Promise.race([position, timeout]).finally(() => clearTimeout(timer));
}
