import type { NavigationState } from '@react-navigation/native';

import { clearWeatherRecord } from '@/check-in';
import { setDeviceCleanup } from '@/core/session/useEndSession';
import { clearCachedData } from '@/graphql/createApolloClient';
import { deleteUserPinCode, resetPinCodeInternalStates } from '@/pin/pinCodeStore';
import { deleteAllDocumentFiles } from '@/platform/documentFiles';

const PIN_CREDENTIAL = 'pinLock';

const welcomeState = {
  index: 0,
  routes: [
    {
      name: 'Main',
      state: {
        index: 0,
        routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'WelcomeSplash' }] } }],
      },
    },
  ],
};

/** What is used of the root navigation container. */
type RootNavigation = {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  resetRoot(state: typeof welcomeState): void;
  addListener(type: 'state', listener: () => void): () => void;
};

function showsAuth(state: NavigationState | undefined): boolean {
  const main = state?.routes.find((route) => route.name === 'Main')?.state;
  return Boolean(main?.routes.some((route) => route.name === 'Auth'));
}

/**
 * The Auth stack at its first screen, once the gate has swapped the signed-in stack for it: the
 * gate alone would open the login when it sees the tokens go before the user's state.
 */
export function showWelcomeOnceSignedOut(navigation: RootNavigation): void {
  const reset = () => navigation.resetRoot(welcomeState);
  if (navigation.isReady() && showsAuth(navigation.getRootState())) {
    reset();
    return;
  }
  const unsubscribe = navigation.addListener('state', () => {
    if (!showsAuth(navigation.getRootState())) return;
    unsubscribe();
    reset();
  });
}

/** Hands the features' part of every session end to the shared clean-up. */
export function setUpSessionEnd(navigation: RootNavigation): void {
  setDeviceCleanup({
    data: [
      { name: 'weather record', run: clearWeatherRecord },
      // The cached check-ins, words and client flags (the reflection to show, pop-ups).
      { name: 'cache', run: clearCachedData },
      // An export not yet sent holds the user's whole history.
      { name: 'export files', run: deleteAllDocumentFiles },
    ],
    // The counts go with the PIN, so the next user never inherits a lock.
    pin: async () => {
      await deleteUserPinCode(PIN_CREDENTIAL);
      await resetPinCodeInternalStates();
    },
    showWelcome: () => showWelcomeOnceSignedOut(navigation),
  });
}
