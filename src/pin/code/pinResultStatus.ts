/** The result of the last entry of the enter flow, which the keypad and the front answer. */
export enum PinResultStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
  locked = 'locked',
}
