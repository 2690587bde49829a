/*
 * Joins the login form to Formik and to the submit hook. Formik holds the values and checks them
 * against the schema, the hook handles the submit and supplies the form-level error, and the form
 * gets it all as props.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { memo, useCallback } from 'react';

import { loginInitialValues, loginValidationSchema } from './authForms';
import { LoginForm } from './LoginForm';
import { useHandleSubmit } from './useHandleSubmit';

type LoginFormContainerProps = {
  /** Kept for the onboarding login screen; the login itself switches the app by the auth state. */
  onSuccess?: () => void;
};

export const LoginFormContainer = memo(function LoginFormContainer(
  _props: LoginFormContainerProps,
) {
  const navigation = useNavigation();
  const { formError, handleSubmit } = useHandleSubmit();
  const onForgotPasswordPress = useCallback(
    () => navigation.navigate('Modals', { screen: 'ForgotPassword' }),
    [navigation],
  );

  // Validation runs on each change but not on blur, so leaving a field checks nothing by itself.
  // The inner `submit` is Formik's: it validates first and calls the hook's `handleSubmit` only if
  // the values pass.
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
