import { Vibration } from 'react-native';

/** One vibration of the given length; the browser's toolkit maps it to the vibration API. */
export function vibrate(durationMs: number): void {
  Vibration.vibrate(durationMs);
}
