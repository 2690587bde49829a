/*
 * Draws the recovery form's e-mail field, result lines and send button from props, holding no
 * state of its own. It has to render inside a Formik form, which supplies the field's value.
 * Connectivity is read here, so losing the network changes the messages and the button without
 * touching the form's state.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { FormError, SuccessMessage, type AuthErrorShape } from '@/ui/form/formFields';
import { useIsNetworkAvailable } from '@/ui/network/networkHooks';
import { offlineError, type ForgotPasswordStatus } from '../authForms';
import { EmailField } from '@/ui/form/EmailField';
import { authFormStyles } from '../login/LoginForm';

type ForgotPasswordFormProps = {
  handleSubmit: () => void;
  isValid: boolean;
  isSubmitting: boolean;
  /**
   * Filled only after a request succeeded; success holds a translation key, not finished text.
   */
  status?: ForgotPasswordStatus;
  /**
   * Counts attempts whatever their outcome: 0 reads "Send", and 1 or more reads "Send again".
   */
  submitCount?: number;
  formError?: AuthErrorShape | null;
};

/**
 * One shared object, so leaving status out yields the same value on each render instead of a fresh
 * one.
 */
const noStatus: ForgotPasswordStatus = {};

export const ForgotPasswordForm = memo(function ForgotPasswordForm({
  handleSubmit,
  isValid,
  isSubmitting,
  status = noStatus,
  submitCount = 0,
  formError = null,
}: ForgotPasswordFormProps) {
  const { t } = useTranslation();
  const online = useIsNetworkAvailable();
  return (
    <>
      <EmailField />
      {/* An earlier success would read as if the offline notice were about that send. */}
      <SuccessMessage text={online && status.success ? t(status.success) : null} />
      <FormError
        error={
          online
            ? formError
            : offlineError('You must be connected to the internet in order reset your password')
        }
      />
      <ButtonWithSpinner
        label={submitCount === 0 ? t('Send') : t('Send again')}
        primary
        full
        rounded
        buttonStyle={authFormStyles.send}
        showSpinner={isSubmitting}
        disabled={!online || !isValid || isSubmitting}
        onPress={handleSubmit}
      />
    </>
  );
});
