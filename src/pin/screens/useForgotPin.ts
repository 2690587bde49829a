import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useEndSession } from '@/core/session/useEndSession';
import { alert } from '@/platform/alert';

/**
 * A forgotten PIN ends the session: after a confirm the user is logged out with the clean-up
 * every session end shares and lands on the welcome screen, to log in again with the account's
 * password. While the tokens are still stored the lock stays and the PIN with it.
 */
export function useForgotPin(onLoggedOut: () => void): () => void {
  const { t } = useTranslation();
  const endSession = useEndSession();

  const logOut = useCallback(async () => {
    const failed = await endSession();
    if (failed.length > 0) alert(t('Something went wrong'));
    if (!failed.includes('tokens')) onLoggedOut();
  }, [endSession, onLoggedOut, t]);

  return useCallback(() => {
    alert(t('Forgot PIN'), t('Are you sure you want to log out'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Log out'), style: 'destructive', onPress: () => void logOut() },
    ]);
  }, [logOut, t]);
}
