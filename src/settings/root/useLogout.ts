import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import { useEndSession } from '@/core/session/useEndSession';
import { clearOfflineQueue } from '@/graphql/createApolloClient';
import { alert } from '@/platform/alert';

/**
 * The chosen logout: the queued changes go first (the user was warned about them), so none can
 * reach the server under the next user's token; then the clean-up every session end shares.
 */
export function useLogout(): () => Promise<void> {
  const endSession = useEndSession();
  const { t } = useTranslation();

  return useCallback(async () => {
    const failed = await endSession({
      first: [{ name: 'offline queue', run: clearOfflineQueue }],
      last: [{ name: 'event', run: () => faLogEvent(faEventTypes.LOGOUT) }],
    });
    if (failed.length > 0) {
      alert(t('Log out'), t('Logging out did not finish Please try again'));
    }
  }, [endSession, t]);
}
