import { useCallback } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';

/**
 * Where "Continue" leads once the account exists or was signed into. The user already holds
 * tokens; switching the auth status lets the auth gate open the app.
 */
export function useContinueAfterAccount(): () => void {
  const { updateAuthStatus } = useAuth();
  return useCallback(() => {
    void updateAuthStatus();
  }, [updateAuthStatus]);
}
