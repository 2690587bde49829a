import { ErrorMessage as FormikErrorMessage } from 'formik';
import type { StyleProp, TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { KitText } from '../kit/toolkit';
import type { AuthErrorShape } from './authErrorShape';
import { errorMessageStyles, formErrorStyles, successMessageStyles } from './formFieldStyles';

type FormErrorProps = { error?: AuthErrorShape | null; style?: StyleProp<TextStyle> };

/** One generic error line under a form; the error's own fields are never shown. */
export function FormError({ error = null, style }: FormErrorProps) {
  const { t } = useTranslation();
  if (!error) return null;
  return (
    <KitText style={[formErrorStyles.errorText, style]}>{t('Form error Please try again')}</KitText>
  );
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
