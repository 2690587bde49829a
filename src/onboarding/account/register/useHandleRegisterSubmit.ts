import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AuthErrorRecord } from '@/core/auth/handleAuthErrors';
import { useCreateUser } from '@/core/user/useAccountFlows';
import type { AuthErrorShape } from '@/ui/form/formFields';

import { placeRegisterError, type RegisterValues } from './registerForm';

function toFormError({ name, code, status, message }: AuthErrorRecord): AuthErrorShape {
  return { name, code, status, message: typeof message === 'string' ? message : undefined };
}

/**
 * The sign-up form's submit: creates the account, then calls `onSuccess`; a failure lands under
 * the field it concerns or on the form's error line. One sign-up runs at a time.
 */
export function useHandleRegisterSubmit(onSuccess: () => void) {
  const { success, error, createUser } = useCreateUser();
  const helpersRef = useRef<FormikHelpers<RegisterValues> | null>(null);
  const running = useRef(false);
  // Each sign-up ends by counting itself settled: two successes in a row leave `success` true
  // throughout, so its value alone would not tell the second one apart.
  const [settled, setSettled] = useState(0);
  const handled = useRef(0);
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);

  const handleSubmit = useCallback(
    async ({ email, password }: RegisterValues, helpers: FormikHelpers<RegisterValues>) => {
      // A second tap before the button greys out must not start a second sign-up.
      if (running.current) return;
      running.current = true;
      helpersRef.current = helpers;
      try {
        // Starting a sign-up clears the last failure, and with it the form's error line.
        await createUser(email, password);
      } finally {
        running.current = false;
        setSettled((count) => count + 1);
      }
    },
    [createUser],
  );

  useEffect(() => {
    const helpers = helpersRef.current;
    if (!helpers || settled === handled.current) return;
    handled.current = settled;
    if (success) {
      onSuccessRef.current();
    } else if (error) {
      const place = placeRegisterError(error);
      if (place.field) helpers.setFieldError(place.field, place.message);
    }
    helpers.setSubmitting(false);
  }, [settled, success, error]);

  const formError = useMemo(() => {
    if (!error) return null;
    const place = placeRegisterError(error);
    return place.field ? null : toFormError(place.error);
  }, [error]);

  return { formError, handleSubmit };
}
