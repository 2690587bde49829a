/** A parameter the app was opened with; phones open the app without any. */
export function readLaunchParam(_name: string): string | null {
  return null;
}
