/**
 * Codes that tell account failures apart. They are matched by strict equality, so a changed
 * spelling would silently stop matching.
 */
export const INVALID_LOGIN = 'invalid_login';
export const USER_EXISTS = 'user_exists';
export const PASSWORD_STRENGTH_ERROR = 'PasswordStrengthError';
export const PASSWORD_DICTIONARY_ERROR = 'PasswordDictionaryError';

/** Codes the account forms compare with an error's `code`. */
export const authErrorCodes = {
  INVALID_LOGIN,
  USER_EXISTS,
  PASSWORD_STRENGTH_ERROR,
  PASSWORD_DICTIONARY_ERROR,
} as const;

/**
 * authService compares this with an error's name, and INVALID_PASSWORD with its code.
 */
export const INVALID_GRANT = 'invalid_grant';
export const INVALID_PASSWORD = 'invalid_password';
