import * as Yup from 'yup';

import type { AuthErrorRecord } from '@/core/auth/handleAuthErrors';
import i18n from '@/i18n';
import { offlineNotice, type AuthErrorShape } from '@/ui/form/formFields';

// Messages are catalogue keys, translated each time the rules run, so they follow the language.
const message = (key: string) => () => i18n.t(key);

export type LoginValues = { email: string; password: string };
export type ForgotPasswordValues = { email: string };
export type ForgotPasswordStatus = { success?: string };

export const loginInitialValues: LoginValues = { email: '', password: '' };
export const forgotPasswordInitialValues: ForgotPasswordValues = { email: '' };

export const loginValidationSchema = Yup.object({
  email: Yup.string().required(message('Required')).email(message('Invalid email')),
  password: Yup.string().required(message('Required')),
});

export const forgotPasswordValidationSchema = Yup.object({
  email: Yup.string().email(message('Invalid email')).required(message('Required')),
});

/** The notice that the forms' error line gets while the device reports no internet. */
export function offlineError(messageKey: string): AuthErrorShape {
  return offlineNotice(i18n.t(messageKey));
}

/** An identity-service failure in the shape the forms' error line takes. */
export function toAuthErrorShape(record: AuthErrorRecord): AuthErrorShape {
  const { name, code, status, message } = record;
  return { name, code, status, message: typeof message === 'string' ? message : undefined };
}
