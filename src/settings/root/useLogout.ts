import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { WEATHER_KEY } from '@/check-in';
import { faEventTypes, faLogEvent } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { logout } from '@/core/auth/authService';
import { clearScheduledNotifications } from '@/core/reminders/notificationService';
import { usePersistedAppState } from '@/core/storage/PersistentAppStateContext';
import { removeFromStorage } from '@/platform/storage';
import { clearOfflineQueue } from '@/graphql/createApolloClient';
import { deleteUserPinCode, PIN_CREDENTIAL } from '@/pin';
import { alert } from '@/platform/alert';
import { runLogoutSteps } from './runLogoutSteps';

/**
 * The logout: every local trace of the user goes, in this order. The queued changes go first,
 * so none can reach the server under the next user's token. Once the auth status is updated the
 * auth gate itself replaces the signed-in stack by the Auth stack.
 */
export function useLogout(): () => Promise<void> {
  const client = useApolloClient();
  const { updateAuthStatus } = useAuth();
  const { updateStateUser } = usePersistedAppState();
  const { t } = useTranslation();

  return useCallback(async () => {
    const failed = await runLogoutSteps([
      { name: 'offline queue', run: clearOfflineQueue },
      { name: 'reminders', run: () => clearScheduledNotifications() },
      { name: 'weather record', run: () => removeFromStorage(WEATHER_KEY) },
      { name: 'tokens', run: logout },
      { name: 'app state', run: updateStateUser },
      { name: 'auth status', run: updateAuthStatus },
      // The cleared cache is seeded with the client-only defaults by the client itself.
      { name: 'cache', run: () => client.clearStore() },
      { name: 'PIN', run: () => deleteUserPinCode(PIN_CREDENTIAL) },
      { name: 'event', run: () => faLogEvent(faEventTypes.LOGOUT) },
    ]);
    if (failed.length > 0) {
      alert(t('Log out'), t('Logging out did not finish Please try again'));
    }
  }, [client, updateAuthStatus, updateStateUser, t]);
}
