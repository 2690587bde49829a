import { ErrorMessage as FormikErrorMessage } from 'formik';
import type { StyleProp, TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { KitText } from '../kit/toolkit';
import type { AuthErrorShape } from './authErrorShape';
import { errorMessageStyles, formErrorStyles, successMessageStyles } from './formFieldStyles';

type FormErrorProps = { error?: AuthErrorShape | null; style?: StyleProp<TextStyle> };

const OFFLINE_NOTICE = 'offline';

/** A form's own translated word that it needs the internet, for its error line to show. */
export function offlineNotice(message: string): AuthErrorShape {
  return { name: OFFLINE_NOTICE, message };
}

/**
 * One error line under a form: the generic line for a failure, whose own fields are never shown,
 * and the form's own text for an offline notice, so an offline user is not told they erred.
 */
export function FormError({ error = null, style }: FormErrorProps) {
  const { t } = useTranslation();
  if (!error) return null;
  const text =
    error.name === OFFLINE_NOTICE && error.message
      ? error.message
      : t('Form error Please try again');
  return <KitText style={[formErrorStyles.errorText, style]}>{text}</KitText>;
}

type SuccessMessageProps = { text?: string | null; style?: StyleProp<TextStyle> };

export function SuccessMessage({ text = null, style }: SuccessMessageProps) {
  if (!text) return null;
  return <KitText style={[successMessageStyles.text, style]}>{text}</KitText>;
}

type ErrorMessageProps = { name: string; style?: StyleProp<TextStyle> };

/** The error line of one field of the enclosing form. */
export function ErrorMessage({ name, style }: ErrorMessageProps) {
  return (
    <FormikErrorMessage
      name={name}
      render={(message) => <KitText style={[errorMessageStyles.text, style]}>{message}</KitText>}
    />
  );
}
