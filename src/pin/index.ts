// What other features use of the PIN lock.
export { usePinSetting } from './hooks/usePinSetting';
export { useFaceIdSetting } from './hooks/useFaceIdSetting';
export { useBiometryType } from './hooks/useBiometryType';
export { deleteUserPinCode, hasUserSetPinCode, resetPinCodeInternalStates } from './pinCodeStore';
export { PIN_CREDENTIAL } from './screens/pinScreenLook';
