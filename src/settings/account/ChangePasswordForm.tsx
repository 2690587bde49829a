/*
 * Draws the two password fields, one error line and the Save button of the password form. Values
 * and field errors travel through Formik's context, which Field reads, so the component must be
 * rendered inside a Formik element; the submit state and the form-wide error come in as props.
 */
import { Field } from 'formik';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import {
  FormError,
  offlineNotice,
  PasswordRevealField,
  type AuthErrorShape,
} from '@/ui/form/formFields';
import { useIsNetworkAvailable } from '@/ui/network/networkHooks';
import { createStyleSheet } from '@/ui/theme';

type ChangePasswordFormProps = {
  handleSubmit: () => void;
  isValid: boolean;
  isSubmitting: boolean;
  /** A failure that names no field; shown on the form's error line. */
  formError?: AuthErrorShape | null;
};

export const ChangePasswordForm = memo(function ChangePasswordForm({
  handleSubmit,
  isValid,
  isSubmitting,
  formError = null,
}: ChangePasswordFormProps) {
  const { t } = useTranslation();
  const online = useIsNetworkAvailable();
  const offline = offlineNotice(
    t('You must be connected to the internet in order change your password'),
  );
  // Offline, the notice takes the place of formError and Save is disabled; once the connection is
  // back, an earlier formError that is still set shows again.
  return (
    <>
      <Field name="currentPassword" component={PasswordRevealField} label={t('Current Password')} />
      <Field name="newPassword" component={PasswordRevealField} label={t('New Password')} />
      <FormError error={online ? formError : offline} />
      <ButtonWithSpinner
        label={t('Save')}
        primary
        full
        rounded
        buttonStyle={styles.save}
        showSpinner={isSubmitting}
        disabled={!online || !isValid || isSubmitting}
        onPress={handleSubmit}
      />
    </>
  );
});

const styles = createStyleSheet({ save: { marginTop: 20 } });
