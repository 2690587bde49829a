import { Field } from 'formik';
import { useTranslation } from 'react-i18next';

import { MaterialTextField } from './formFields';

/** An e-mail address is kept without white space at its ends, as it is typed. */
export function trimEmail(text: string): string {
  return text.trim();
}

/** The e-mail field of the account forms: trimmed as typed, focused when the screen shows. */
export function EmailField() {
  const { t } = useTranslation();
  return (
    <Field
      name="email"
      component={MaterialTextField}
      label={t('Email')}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect={false}
      autoFocus
      normalize={trimEmail}
    />
  );
}
