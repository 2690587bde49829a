import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { INVALID_LOGIN } from '@/core/auth/authErrorCodes';
import { useLoginUser } from '@/core/user/useAccountFlows';
import i18n from '@/i18n';
import { toAuthErrorShape, type LoginValues } from '../authForms';

/**
 * The login form's submit. A wrong e-mail or password marks the password field; any other
 * failure becomes `formError`, which a new submission clears. Given `onSuccess`, the login
 * leaves the auth status alone and hands over to it instead.
 */
export function useHandleLoginSubmit(onSuccess?: () => void) {
  const { success, error, loginUser } = useLoginUser({ switchAuthStatus: !onSuccess });
  const actionsRef = useRef<FormikHelpers<LoginValues> | null>(null);
  // Each login counts itself settled: from onboarding a user may come back and log in again,
  // and two successes in a row leave `success` true throughout.
  const [settled, setSettled] = useState(0);
  const handled = useRef(0);
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);

  const handleSubmit = useCallback(
    async ({ email, password }: LoginValues, actions: FormikHelpers<LoginValues>) => {
      actionsRef.current = actions;
      await loginUser(email, password);
      setSettled((count) => count + 1);
    },
    [loginUser],
  );

  const formError = useMemo(
    () => (error && error.code !== INVALID_LOGIN ? toAuthErrorShape(error) : undefined),
    [error],
  );

  useEffect(() => {
    const actions = actionsRef.current;
    if (!actions || settled === handled.current) return;
    handled.current = settled;
    if (error?.code === INVALID_LOGIN) {
      actions.setFieldError('password', i18n.t('That email and password dont match'));
    }
    actions.setSubmitting(false);
    if (success) onSuccessRef.current?.();
  }, [settled, success, error]);

  return { formError, handleSubmit };
}
