// The PIN screens under the names the navigators and the root import them by.
export { PinLockRoute } from './screens/PinLockRoute';
export { PinLockScreen } from './screens/PinLockScreen';
export { PinResetScreen } from './screens/PinResetScreen';
export { PinSettingScreen } from './screens/PinSettingScreen';
