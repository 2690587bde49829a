import { placeholderScreen } from '../app/navigation/PlaceholderScreen';

export const PinLockRoute = placeholderScreen('PinLockScreen');
export const PinSettingScreen = placeholderScreen('PinSettingScreen');
export const PinResetScreen = placeholderScreen('PinResetScreen');
