import { useCallback, useState } from 'react';

import { startUserSession } from '@/graphql/createApolloClient';
import { useAuth } from '../auth/AuthProvider';
import { createUser as createAccount, handleAuthErrors, login } from '../auth/authService';
import type { AuthErrorRecord } from '../auth/handleAuthErrors';
import { usePersistedAppState } from '../storage/PersistentAppStateContext';
import { useMutationUpdateUser, useOnBoardUserFirstName } from './useUser';

/** Each step of a flow replaces the whole record. */
export type FlowState = { saving?: boolean; success?: boolean; error?: AuthErrorRecord };

const initialFlow: FlowState = { saving: false, success: false, error: undefined };

/** Sign-up from onboarding: creates the account, signs in and saves the onboarding name. */
export function useCreateUser() {
  const [flow, setFlow] = useState<FlowState>(initialFlow);
  const { name } = useOnBoardUserFirstName();
  const { func: updateUser } = useMutationUpdateUser();
  const { updateStateUser } = usePersistedAppState();

  const createUser = useCallback(
    async (email: string, password: string) => {
      setFlow({ saving: true });
      try {
        await createAccount(email, password);
        await startUserSession();
        // The name is a nicety: its failure does not undo the new account.
        if (name) await updateUser({ variables: { request: { name } } });
        setFlow({ success: true });
        await updateStateUser();
      } catch (error) {
        setFlow({ error: handleAuthErrors(error) });
      }
    },
    [name, updateStateUser, updateUser],
  );

  return { ...flow, createUser };
}

/** Login: signs in, then brings the per-user state and the auth status up to date. */
export function useLoginUser() {
  const [flow, setFlow] = useState<FlowState>(initialFlow);
  const { updateStateUser } = usePersistedAppState();
  const { updateAuthStatus } = useAuth();

  const loginUser = useCallback(
    async (email: string, password: string) => {
      setFlow({ saving: true });
      try {
        await login(email, password);
        await startUserSession();
        setFlow({ success: true, saving: false });
        await updateStateUser();
        await updateAuthStatus();
      } catch (error) {
        setFlow({ error: handleAuthErrors(error) });
      }
    },
    [updateAuthStatus, updateStateUser],
  );

  return { ...flow, loginUser };
}
