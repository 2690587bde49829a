/** What a keypad is for: the first entry of a new PIN, its repetition, or the lock's entry. */
export enum PinStatus {
  choose = 'choose',
  confirm = 'confirm',
  enter = 'enter',
}
