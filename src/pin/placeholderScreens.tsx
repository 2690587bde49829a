import { placeholderScreen } from '@/ui/PlaceholderScreen';

export const PinLockRoute = placeholderScreen('PinLockScreen');
export const PinSettingScreen = placeholderScreen('PinSettingScreen');
export const PinResetScreen = placeholderScreen('PinResetScreen');

/** Stands in for the PIN entry until it lands. */
const PinLockPlaceholder = placeholderScreen('PinLockScreen');

/**
 * Wraps the callback in route params, the shape the placeholder takes, so callers pass a plain
 * prop.
 */
export function PinLockScreen({ handlePinSuccess }: { handlePinSuccess: () => void }) {
  return <PinLockPlaceholder route={{ params: { handlePinSuccess } }} />;
}
