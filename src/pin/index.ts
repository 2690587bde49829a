// What the rest of the app takes from the PIN lock.
export { deleteUserPinCode, hasUserSetPinCode } from './pinCodeStore';
