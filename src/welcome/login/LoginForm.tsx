/*
 * Draws the login form's fields, recovery link, error line and button from props. The fields bind
 * to the surrounding Formik form by name, so the component cannot be used outside one. It reads
 * connectivity itself: while offline, a notice takes the place of the submission error and the
 * button is off.
 */
import { Field } from 'formik';
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { EmailField } from '@/ui/form/EmailField';
import { FormError, PasswordRevealField } from '@/ui/form/formFields';
import type { AuthErrorShape } from '@/ui/form/formFields';
import { KitText } from '@/ui/kit/toolkit';
import { useIsNetworkAvailable } from '@/ui/network/networkHooks';
import { createStyleSheet, getColor, hitSlops } from '@/ui/theme';
import { offlineError } from '../authForms';

/**
 * Shared with the password recovery form, which takes its button style, send, from here; this form
 * uses the other three.
 */
export const authFormStyles = createStyleSheet({
  forgotPassword: { alignSelf: 'flex-start' },
  forgotPasswordText: { fontSize: 13, color: getColor('orange', 500) },
  logIn: { marginTop: 20 },
  send: { marginTop: 40 },
});

type LoginFormProps = {
  /**
   * Formik's own submit, which validates first and calls the login handler only if the values
   * pass.
   */
  handleSubmit: () => void;
  isValid: boolean;
  isSubmitting: boolean;
  /**
   * Failures other than a wrong e-mail or password. Those are set on the password field instead
   * and reach this component only as isValid being false.
   */
  formError?: AuthErrorShape | null;
  onForgotPasswordPress: () => void;
};

export const LoginForm = memo(function LoginForm({
  handleSubmit,
  isValid,
  isSubmitting,
  formError = null,
  onForgotPasswordPress,
}: LoginFormProps) {
  const { t } = useTranslation();
  // Going offline only hides formError, so an earlier error that is still set shows again once the
  // connection returns.
  const online = useIsNetworkAvailable();
  return (
    <>
      <EmailField />
      <Field name="password" component={PasswordRevealField} label={t('Password')} />
      <TouchableOpacity
        style={authFormStyles.forgotPassword}
        hitSlop={hitSlops.sm}
        accessibilityRole="link"
        onPress={onForgotPasswordPress}
      >
        <KitText style={authFormStyles.forgotPasswordText}>{t('Forgot password')}</KitText>
      </TouchableOpacity>
      <FormError
        error={
          online
            ? formError
            : offlineError('You must be connected to the internet in order to login')
        }
      />
      <ButtonWithSpinner
        label={t('Log in')}
        primary
        full
        rounded
        buttonStyle={authFormStyles.logIn}
        showSpinner={isSubmitting}
        disabled={!online || !isValid || isSubmitting}
        onPress={handleSubmit}
      />
    </>
  );
});
