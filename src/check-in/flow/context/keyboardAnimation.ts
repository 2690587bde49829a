import { initialWindowMetrics } from 'react-native-safe-area-context';

import { isSmallerDevice } from '@/ui/theme';

/** On smaller devices the Next buttons stay put and their fields do not focus by themselves. */
export const canAnimateNextButtonWithKeyboard = !isSmallerDevice();

/** What lies below the word step's Next button and is covered by the keyboard anyway. */
export const bottomInsetAtLoad = initialWindowMetrics?.insets.bottom ?? 0;

type LiftOptions = { bottomInset: number; largerDevice: boolean; android: boolean };

/** How far the word step's Next button rises so that it sits just above the keyboard. */
export function nextButtonLift(
  keyboardHeight: number,
  { bottomInset, largerDevice, android }: LiftOptions,
): number {
  return keyboardHeight - bottomInset + (largerDevice ? 24 : 0) - (android ? 50 : 0);
}
