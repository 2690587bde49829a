/**
 * A browser has no native splash to hide, so this resolves at once.
 */
export function hideSplashScreen(): Promise<void> {
  return Promise.resolve();
}
