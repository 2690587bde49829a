import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/core/auth/AuthProvider';
import { logout } from '@/core/auth/authService';
import { usePersistedAppState } from '@/core/storage/PersistentAppStateContext';
import { alert } from '@/platform/alert';
import { deleteUserPinCode } from '../pinCodeStore';
import { PIN_CREDENTIAL } from './pinScreenLook';

/**
 * A forgotten PIN ends the session: after a confirm the user is logged out (the tokens go, then
 * the PIN) and lands on the welcome screen, to log in again with the account's password. The PIN
 * goes only once the tokens are gone, so a failed logout never opens the app without the PIN.
 */
export function useForgotPin(onLoggedOut: () => void): () => void {
  const { t } = useTranslation();
  const { updateAuthStatus } = useAuth();
  const { updateStateUser } = usePersistedAppState();

  const logOut = useCallback(async () => {
    try {
      await logout();
    } catch {
      alert(t('Something went wrong'));
      return;
    }
    await deleteUserPinCode(PIN_CREDENTIAL);
    await updateStateUser();
    await updateAuthStatus();
    onLoggedOut();
  }, [onLoggedOut, t, updateAuthStatus, updateStateUser]);

  return useCallback(() => {
    alert(t('Forgot PIN'), t('Are you sure you want to log out'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Log out'), style: 'destructive', onPress: () => void logOut() },
    ]);
  }, [logOut, t]);
}
