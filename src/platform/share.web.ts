/**
 * Offers a title and a message to the browser's share dialog and tells a completed share from one
 * the user closed; a missing dialog or another failure rejects.
 */
export type ShareContent = { title: string; message: string };
export type ShareOutcome = 'shared' | 'dismissed';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's share dialog where there is one. */
export async function share({ title, message }: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Sharing is not available in this browser');
  }
  try {
    await navigator.share({ title, text: message });
    return 'shared';
  } catch (error) {
    // Closing the dialog rejects with an AbortError, which counts as an outcome here.
    if (isAbort(error)) return 'dismissed';
    throw error;
  }
}
