/*
 * Connects the login form to Formik, the login handler and navigation. Formik validates the values
 * and passes them to the handler from the submit hook, whose formError goes down to the form
 * beside Formik's own state.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { memo, useCallback } from 'react';

import { loginInitialValues, loginValidationSchema } from '../authForms';
import { LoginForm } from './LoginForm';
import { useHandleLoginSubmit } from './useHandleLoginSubmit';

type LoginFormContainerProps = {
  /** Runs after a successful login in place of the switch into the app (onboarding's login). */
  onSuccess?: () => void;
};

export const LoginFormContainer = memo(function LoginFormContainer({
  onSuccess,
}: LoginFormContainerProps) {
  const navigation = useNavigation();
  const { formError, handleSubmit } = useHandleLoginSubmit(onSuccess);
  const onForgotPasswordPress = useCallback(
    () => navigation.navigate('Modals', { screen: 'ForgotPassword' }),
    [navigation],
  );

  // Checks run on change and on submit, not on blur. A check on blur would replace Formik's errors
  // and so wipe the mismatch message set on the password field as soon as the user left it.
  return (
    <Formik
      initialValues={loginInitialValues}
      validationSchema={loginValidationSchema}
      validateOnChange
      validateOnBlur={false}
      onSubmit={handleSubmit}
    >
      {({ handleSubmit: submit, isValid, isSubmitting }) => (
        <LoginForm
          handleSubmit={submit}
          isValid={isValid}
          isSubmitting={isSubmitting}
          formError={formError}
          onForgotPasswordPress={onForgotPasswordPress}
        />
      )}
    </Formik>
  );
});
