import { useCallback } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { logout } from '@/core/auth/authService';
import { clearScheduledNotifications } from '@/core/reminders/notificationService';
import { usePersistedAppState } from '@/core/storage/PersistentAppStateContext';
import { runLogoutSteps, type LogoutStep } from './runLogoutSteps';

type DeviceCleanup = {
  /** What the features keep on the device for the signed-in user (weather, cache, flags). */
  data: readonly LogoutStep[];
  /** Removes the PIN and its counts of wrong entries. */
  pin: () => Promise<unknown>;
  /** Shows the welcome screen once the signed-out screens are up. */
  showWelcome: () => void;
};

let cleanup: DeviceCleanup = { data: [], pin: async () => undefined, showWelcome: () => undefined };

/** The app hands in the features' part of the clean-up; this layer cannot see them. */
export function setDeviceCleanup(next: DeviceCleanup): void {
  cleanup = next;
}

type SignedOutState = {
  updateStateUser: () => Promise<void>;
  updateAuthStatus: () => Promise<void>;
  /**
   * Leaves what the device shares between browser tabs (reminders, the cache, the weather, the
   * export files): another tab's session is using it.
   */
  keepSharedData?: boolean;
};

/**
 * The one clean-up of every session end (logout, forgotten PIN, refused refresh, a start with
 * nobody signed in), in this order. The user's queued unsent changes stay stored for them.
 */
export function sessionEndSteps({
  updateStateUser,
  updateAuthStatus,
  keepSharedData = false,
}: SignedOutState): LogoutStep[] {
  let tokensRemoved = false;
  const reminders = { name: 'reminders', run: () => clearScheduledNotifications() };
  return [
    ...(keepSharedData ? [] : [reminders]),
    {
      name: 'tokens',
      run: async () => {
        await logout();
        tokensRemoved = true;
      },
    },
    { name: 'app state', run: updateStateUser },
    { name: 'auth status', run: updateAuthStatus },
    ...(keepSharedData ? [] : cleanup.data),
    {
      name: 'PIN',
      // Only once the tokens are gone: a failed removal never leaves the app open without it.
      run: () => {
        if (!tokensRemoved) throw new Error('the session is still stored');
        return cleanup.pin();
      },
    },
  ];
}

export type SessionEndOptions = {
  /** Steps run before the shared clean-up (a chosen logout drops its unsent changes first). */
  first?: readonly LogoutStep[];
  /** Steps run after it. */
  last?: readonly LogoutStep[];
};

/**
 * Ends the session from a screen: the shared clean-up, then the welcome screen (unless the
 * tokens could not be removed). Answers the names of the steps that failed.
 */
export function useEndSession(): (options?: SessionEndOptions) => Promise<string[]> {
  const { updateAuthStatus } = useAuth();
  const { updateStateUser } = usePersistedAppState();
  return useCallback(
    async ({ first = [], last = [] }: SessionEndOptions = {}) => {
      const steps = sessionEndSteps({ updateStateUser, updateAuthStatus });
      const failed = await runLogoutSteps([...first, ...steps, ...last]);
      if (!failed.includes('tokens')) cleanup.showWelcome();
      return failed;
    },
    [updateAuthStatus, updateStateUser],
  );
}
