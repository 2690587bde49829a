/** The credential name of a PIN when the caller gives none; the app always names "pinLock". */
export const DEFAULT_PIN_CREDENTIAL = 'pinLock';
/** Device-wide count of wrong PINs in a row, as decimal text. */
export const PIN_ATTEMPTS_KEY = 'pinAttemptsRNPin';
/** Device-wide start of the current lock, as ISO-8601 text in UTC. */
export const PIN_LOCK_START_KEY = 'timePinLockedRNPin';
