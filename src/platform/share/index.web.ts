export type ShareContent = { title: string; message: string };
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function canShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/**
 * The browser's share dialog where there is one; elsewhere the text goes to the clipboard, so
 * the user can still paste it where they wanted it.
 */
export async function share({ title, message }: ShareContent): Promise<ShareOutcome> {
  if (!canShare()) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('Sharing is not available in this browser');
    }
    await navigator.clipboard.writeText(message);
    return 'copied';
  }
  try {
    await navigator.share({ title, text: message });
    return 'shared';
  } catch (error) {
    if (isAbort(error)) return 'dismissed';
    throw error;
  }
}
