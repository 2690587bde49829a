/*
 * Draws the sign-up fields inside the Formik form that surrounds it and combines two sources of
 * state: the submission state passed in and the network state read here. Being offline turns the
 * button off and takes over the error line.
 */
import { Field } from 'formik';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { EmailField } from '@/ui/form/EmailField';
import {
  FormError,
  offlineNotice,
  PasswordRevealField,
  type AuthErrorShape,
} from '@/ui/form/formFields';
import { useIsNetworkAvailable } from '@/ui/network/networkHooks';
import { createStyleSheet } from '@/ui/theme';

import { TermsAgreementLine } from './TermsAgreementLine';

type Props = {
  handleSubmit: () => void;
  isSubmitting: boolean;
  /**
   * Leaving this out counts as null, meaning no error to show on the form line.
   */
  formError?: AuthErrorShape | null;
};

/** The sign-up fields, its error line, "Sign up" and the terms it agrees to. */
export const RegisterFormView = memo(function RegisterFormView({
  handleSubmit,
  isSubmitting,
  formError = null,
}: Props) {
  const { t } = useTranslation();
  const online = useIsNetworkAvailable();
  // While offline this notice is shown in place of any formError. The earlier error is not cleared
  // here, so it shows again on reconnecting if the parent still passes it.
  const offline = offlineNotice(
    t('You must be connected to the internet in order to create a new account'),
  );
  return (
    <>
      <EmailField />
      <Field
        name="password"
        component={PasswordRevealField}
        label={t('Password')}
        textContentType="newPassword"
        autoComplete="new-password"
      />
      <FormError error={online ? formError : offline} />
      <ButtonWithSpinner
        label={t('Sign up')}
        primary
        full
        rounded
        buttonStyle={styles.signUp}
        showSpinner={isSubmitting}
        disabled={!online || isSubmitting}
        onPress={handleSubmit}
      />
      <TermsAgreementLine />
    </>
  );
});

const styles = createStyleSheet({
  signUp: { marginTop: 20 },
});
