import { useCallback, useState } from 'react';

import { refreshTokenKey } from '@/core/auth/authService';
import { useMutationFixed } from '@/graphql/useMutationFixed';
import { setItem } from '@/platform/secureStore';
import { CHANGE_PASSWORD } from './changePasswordDocument';
import { passwordFieldErrors, type FieldMessages } from './passwordChangeError';

/** The server's field messages, or the whole failure when it names no field. */
export type PasswordChangeError = { fields: FieldMessages } | { failure: unknown };

export type PasswordChangeState = {
  changing: boolean;
  success: boolean;
  error: PasswordChangeError | null;
};

const idle: PasswordChangeState = { changing: false, success: false, error: null };

function errorOf(failure: unknown): PasswordChangeError {
  const fields = passwordFieldErrors(failure);
  return fields ? { fields } : { failure };
}

/**
 * Changes the password on the server and keeps the refresh token it answers with. Passwords
 * never reach the cache or the device: the request skips the cache and the stored queue.
 */
export function useChangePassword() {
  const [state, setState] = useState<PasswordChangeState>(idle);
  const [mutate] = useMutationFixed(CHANGE_PASSWORD);

  const changePassword = useCallback(
    async (currentPassword: string, newPassword: string): Promise<PasswordChangeState> => {
      setState({ ...idle, changing: true });
      const { data, error } = await mutate({
        variables: { request: { currentPassword, newPassword } },
        fetchPolicy: 'no-cache',
        context: { keepOffDevice: true },
      });
      let next: PasswordChangeState;
      if (error || !data?.changePassword) {
        next = { ...idle, error: errorOf(error ?? new Error('No refresh token in the answer')) };
      } else {
        try {
          await setItem(refreshTokenKey, data.changePassword);
          next = { ...idle, success: true };
        } catch (failure) {
          next = { ...idle, error: { failure } };
        }
      }
      setState(next);
      return next;
    },
    [mutate],
  );

  return { ...state, changePassword };
}
