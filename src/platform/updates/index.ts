import * as Updates from 'expo-updates';

/** Checks for an over-the-air update at every start; a found one takes effect at the next start. */
export async function checkForUpdate(): Promise<void> {
  if (!Updates.isEnabled) {
    return;
  }
  try {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    if (isAvailable) {
      await Updates.fetchUpdateAsync();
    }
  } catch {
    // No connection or no update server: the running bundle stays.
  }
}
