// On a phone the app runs once: no other copy of it can hold a session.

/** Marks this copy of the app as signed in; the answer gives the mark up. */
export function holdLiveSession(): () => Promise<void> {
  return async () => undefined;
}

/** Whether another copy of the app (another browser tab) holds a live session now. */
export async function anotherSessionLive(): Promise<boolean> {
  return false;
}
