import * as Yup from 'yup';

import { PASSWORD_STRENGTH_ERROR, USER_EXISTS } from '@/core/auth/authErrorCodes';
import type { AuthErrorRecord } from '@/core/auth/handleAuthErrors';
import i18n from '@/i18n';

export type RegisterValues = { email: string; password: string };

export const registerInitialValues: RegisterValues = { email: '', password: '' };

export const MIN_PASSWORD_LENGTH = 8;

// Messages are catalogue keys, translated each time the rules run, so they follow the language.
const message = (key: string) => () => i18n.t(key);

export const registerValidationSchema = Yup.object({
  email: Yup.string().required(message('Required')).email(message('Invalid email')),
  password: Yup.string()
    .required(message('Required'))
    .min(MIN_PASSWORD_LENGTH, message('Your password must be at least 8 characters')),
});

/** Where a failed sign-up is shown: under one field, or on the form's error line. */
export type RegisterErrorPlace =
  { field: keyof RegisterValues; message: string } | { field: null; error: AuthErrorRecord };

export function placeRegisterError(error: AuthErrorRecord): RegisterErrorPlace {
  switch (error.code) {
    case USER_EXISTS:
      return {
        field: 'email',
        message: i18n.t('An account with this email already exists Try logging in'),
      };
    case PASSWORD_STRENGTH_ERROR: {
      // The identity service's own rules, one a line, as it words them.
      const rules = typeof error.message === 'string' ? error.message.trimEnd() : '';
      if (rules) return { field: 'password', message: rules };
      // Without its rules the error would leave the field blank: the form's line tells instead.
      return { field: null, error };
    }
    default:
      return { field: null, error };
  }
}
