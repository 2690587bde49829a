/*
 * Links a Formik form to a login flow whose outcome arrives as hook state, not as a return value.
 * Submitting keeps the form's helpers in a ref and starts the login; an effect later uses them to
 * report the result.
 */
import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { INVALID_LOGIN } from '@/core/auth/authErrorCodes';
import { useLoginUser } from '@/core/user/useAccountFlows';
import i18n from '@/i18n';
import { toAuthErrorShape, type LoginValues } from './authForms';

/**
 * The login form's submit. A wrong e-mail or password marks the password field; any other
 * failure becomes `formError`, which a new submission clears.
 */
export function useHandleSubmit() {
  const { success, error, loginUser } = useLoginUser();
  const actionsRef = useRef<FormikHelpers<LoginValues> | null>(null);

  const handleSubmit = useCallback(
    async ({ email, password }: LoginValues, actions: FormikHelpers<LoginValues>) => {
      // Stored before the await, so the effect has the helpers even if the outcome is set before
      // loginUser resolves.
      actionsRef.current = actions;
      await loginUser(email, password);
    },
    [loginUser],
  );

  const formError = useMemo(
    () => (error && error.code !== INVALID_LOGIN ? toAuthErrorShape(error) : undefined),
    [error],
  );

  useEffect(() => {
    const actions = actionsRef.current;
    // Nothing to report before the first submission or while neither outcome is set.
    if (!actions || (!success && !error)) return;
    if (error?.code === INVALID_LOGIN) {
      actions.setFieldError('password', i18n.t('That email and password dont match'));
    }
    actions.setSubmitting(false);
  }, [success, error]);

  return { formError, handleSubmit };
}
