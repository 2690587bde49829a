/*
 * Runs the password reset request behind the recovery form. Formik validates the address and calls
 * the submit handler, which sends the request and records a success in Formik's status or a
 * failure in local state. Both are handed to the form component, which decides what to show.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useCallback, useState } from 'react';

import { handleAuthErrors, sendPasswordResetEmail } from '@/core/auth/authService';
import type { AuthErrorShape } from '@/ui/form/formFields';
import {
  forgotPasswordInitialValues,
  forgotPasswordValidationSchema,
  type ForgotPasswordStatus,
  toAuthErrorShape,
  type ForgotPasswordValues,
} from '../authForms';
import { ForgotPasswordForm } from './ForgotPasswordForm';

// A catalogue key: the success line translates it when it shows.
const RESET_SENT = 'Success You should receive an email from us shortly';

export function ForgotPasswordFormContainer() {
  const [formError, setFormError] = useState<AuthErrorShape>();

  // The handler uses just its arguments, the state setter and imports, so the empty dependency
  // list cannot leave it with stale values.
  const onSubmit = useCallback(
    async (
      { email }: ForgotPasswordValues,
      { setStatus, setSubmitting }: FormikHelpers<ForgotPasswordValues>,
    ) => {
      // Clears the last error before the new attempt, so a retry does not run beneath an old
      // failure. The status is not cleared here.
      setFormError(undefined);
      try {
        await sendPasswordResetEmail(email);
        setStatus({ success: RESET_SENT } satisfies ForgotPasswordStatus);
      } catch (error) {
        // The success line of an earlier request stays beside the error.
        setFormError(toAuthErrorShape(handleAuthErrors(error)));
      } finally {
        // Runs on either outcome, so a refused request also frees the button for another try.
        setSubmitting(false);
      }
    },
    [],
  );

  return (
    <Formik
      initialValues={forgotPasswordInitialValues}
      initialStatus={{}}
      validationSchema={forgotPasswordValidationSchema}
      onSubmit={onSubmit}
    >
      {({ handleSubmit, isValid, isSubmitting, status, submitCount }) => (
        <ForgotPasswordForm
          handleSubmit={handleSubmit}
          isValid={isValid}
          isSubmitting={isSubmitting}
          status={status as ForgotPasswordStatus}
          submitCount={submitCount}
          formError={formError}
        />
      )}
    </Formik>
  );
}
