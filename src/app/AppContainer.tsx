import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppState } from 'react-native';
import { KeyboardProvider } from '@/platform/keyboard';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, useAuth } from '@/core/auth/AuthProvider';
import { getIsAuthenticated, getUserId, onSignedOut } from '@/core/auth/authService';
import { ErrorBoundary } from '@/core/content/ErrorBoundary';
import { notificationSetup } from '@/core/reminders/notificationSetup';
import { runLogoutSteps } from '@/core/session/runLogoutSteps';
import { sessionEndSteps } from '@/core/session/useEndSession';
import {
  PersistentAppStateProvider,
  usePersistedAppState,
} from '@/core/storage/PersistentAppStateContext';
import { useModalHold } from '@/graphql/modalClaim';
import i18n, { applyUserLanguage } from '@/i18n';
import { GlobalAchievementModal } from '@/insights';
import * as Pin from '@/pin/screens';
import { hasUserSetPinCode } from '@/pin/pinCodeStore';
import { logScreenView } from '@/platform/analytics';
import { anotherSessionLive, holdLiveSession } from '@/platform/liveSessions';
import { lockPortrait } from '@/platform/orientation';
import { platformInfo } from '@/ui/platformInfo';
import { hideSplashScreen } from '@/platform/splashScreen';
import { UIKitRoot } from '@/ui/UIKitRoot';
import { CoveredView } from '@/ui/kit/uiKit';
import { createStyleSheet } from '@/ui/theme';
import { shouldRecheckPin, shouldShowLock } from './appStateLock';
import { config } from '@/config/config';
import { apolloClient, setNavigation as setAuthLinkNavigation } from './client';
import { makeLinking } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { OfflineBanner } from './OfflineBanner';
import { setUpSessionEnd } from './sessionEndSetup';

export const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE_KEY_VELTAMO';

// The browser's page title names the screen shown; under the lock that is the lock, not the
// screen beneath it.
const lockedTitle = { formatter: () => i18n.t('Enter PIN') };
const PIN_CREDENTIAL = 'pinLock';

const restoresNavigation = config.STAGE === 'dev';

/**
 * The state is kept only where a start reads it back (a development build that asks for it): it
 * holds what the screens hold, an edited check-in's words among them.
 */
function persistsNavigation(): boolean {
  return config.STAGE === 'dev' && config.PERSIST_NAVIGATOR === 'true';
}

/** A copy written by an earlier build that kept it everywhere goes. */
function removeStoredNavigationState(): void {
  AsyncStorage.removeItem(NAVIGATION_STATE_KEY).catch(() => undefined);
}

async function readStoredNavigationState(): Promise<NavigationState | undefined> {
  if (!persistsNavigation()) return undefined;
  try {
    const stored = await AsyncStorage.getItem(NAVIGATION_STATE_KEY);
    return stored ? (JSON.parse(stored) as NavigationState) : undefined;
  } catch {
    // An unreadable state only means starting from the first screen.
    return undefined;
  }
}

function currentRouteName(state: NavigationState | undefined): string | undefined {
  let route = state?.routes[state.index ?? 0];
  while (route?.state) {
    const nested = route.state as NavigationState;
    route = nested.routes[nested.index ?? 0];
  }
  return route?.name;
}

/** Whether the stored user has a PIN; with nobody signed in the session end removes any. */
async function checkPinAtStart(): Promise<boolean> {
  const userId = await getUserId();
  if (!userId) return false;
  return hasUserSetPinCode(PIN_CREDENTIAL).catch(() => false);
}

/**
 * While this tab is signed in it tells the other tabs so; the answer gives that up, settling
 * once the others can no longer see it.
 */
function useLiveSessionMark(): () => Promise<void> {
  const { isAuthenticated } = useAuth();
  const release = useRef<(() => Promise<void>) | null>(null);
  const giveUp = useCallback(async () => {
    const given = release.current;
    release.current = null;
    await given?.();
  }, []);
  useEffect(() => {
    if (isAuthenticated) release.current ??= holdLiveSession();
    else void giveUp();
  }, [isAuthenticated, giveUp]);
  useEffect(() => () => void giveUp(), [giveUp]);
  return giveUp;
}

/**
 * A session that ended away from any screen (a refused refresh, or found ended at start) gets
 * the same clean-up as a logout. The auth status already reads signed out there. What the
 * browser's tabs share stays while another tab is signed in: it is that tab's user's.
 */
function SessionEndWatcher() {
  const { updateStateUser } = usePersistedAppState();
  const stateUser = useRef(updateStateUser);
  const giveUpLiveSession = useLiveSessionMark();
  useEffect(() => {
    stateUser.current = updateStateUser;
  }, [updateStateUser]);

  useEffect(() => {
    const cleanUp = async () => {
      await giveUpLiveSession();
      const keepSharedData = await anotherSessionLive();
      await runLogoutSteps(
        sessionEndSteps({
          updateStateUser: () => stateUser.current(),
          updateAuthStatus: async () => undefined,
          keepSharedData,
        }),
      );
    };
    void getUserId()
      .catch(() => null)
      .then((userId) => {
        if (!userId) void cleanUp();
      });
    return onSignedOut(() => void cleanUp());
  }, [giveUpLiveSession]);
  return null;
}

/** While the lock is up no pop-up may claim the screen. */
function LockHold({ locked }: { locked: boolean }) {
  useModalHold(PIN_CREDENTIAL, locked);
  return null;
}

/** The achievement pop-up belongs to the signed-in user, and never shows over the lock. */
function SignedInPopUps({ locked }: { locked: boolean }) {
  const { isAuthenticated } = useAuth();
  return isAuthenticated && !locked ? <GlobalAchievementModal /> : null;
}

/** Locks with the PIN when leaving the foreground, once a PIN is stored. */
function usePinLock() {
  const [lockShown, setLockShown] = useState(false);
  // Signed-in content waits for the first answer about the stored PIN.
  const [startChecked, setStartChecked] = useState(false);
  const pinRead = useRef<Promise<boolean>>(Promise.resolve(false));
  const appState = useRef<string>(AppState.currentState);

  useEffect(() => {
    let active = true;
    void checkPinAtStart()
      .then((hasPin) => {
        pinRead.current = Promise.resolve(hasPin);
        if (active) setLockShown(hasPin);
      })
      .finally(() => {
        if (active) setStartChecked(true);
      });

    const subscription = AppState.addEventListener('change', async (next) => {
      const previous = appState.current;
      appState.current = next;
      if (shouldRecheckPin(previous, next)) {
        pinRead.current = hasUserSetPinCode(PIN_CREDENTIAL).catch(() => false);
      }
      // The decision waits for the latest read: with a slow store, iOS goes on to the background
      // before the read started at "inactive" has answered.
      const pinSet = await pinRead.current;
      if (shouldShowLock(previous, next, pinSet, platformInfo.isAndroid)) {
        setLockShown(true);
      }
      notificationSetup.resetIconBadgeNumber();
    });
    // A session refused behind the lock leaves nothing to guard, and its PIN is gone with it.
    const unsubscribe = onSignedOut(() => {
      pinRead.current = Promise.resolve(false);
      if (active) setLockShown(false);
    });
    return () => {
      active = false;
      subscription.remove();
      unsubscribe();
    };
  }, []);

  const unlock = useCallback(() => setLockShown(false), []);
  return { lockShown, startChecked, unlock };
}

export function AppContainer() {
  const [mounted, setMounted] = useState(false);
  const [navigationReady, setNavigationReady] = useState(!restoresNavigation);
  const [initialState, setInitialState] = useState<NavigationState>();
  const [signedIn, setSignedIn] = useState(false);
  const { lockShown, startChecked, unlock } = usePinLock();
  const navigationRef = useNavigationContainerRef();
  useEffect(() => setUpSessionEnd(navigationRef), [navigationRef]);
  const lastRouteName = useRef<string | undefined>(undefined);

  useEffect(() => {
    applyUserLanguage();
    lockPortrait();
    // The first render is empty; the tree shows once the start-up effects have begun.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMounted(true);
    hideSplashScreen();
    if (!persistsNavigation()) removeStoredNavigationState();
    if (restoresNavigation) {
      readStoredNavigationState().then((state) => {
        setInitialState(state);
        setNavigationReady(true);
      });
    }
  }, []);

  useEffect(() => {
    const nameChannel = () => notificationSetup.nameChannel(i18n.t('Reminders'));
    nameChannel();
    i18n.on('languageChanged', nameChannel);
    return () => i18n.off('languageChanged', nameChannel);
  }, []);

  const onReady = useCallback(() => {
    setAuthLinkNavigation(navigationRef);
    notificationSetup.setNavigation(navigationRef);
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  const onStateChange = useCallback(
    async (state: NavigationState | undefined) => {
      if (!signedIn && (await getIsAuthenticated().catch(() => false))) {
        setSignedIn(true);
      }
      const routeName = currentRouteName(state);
      if (routeName && routeName !== lastRouteName.current) {
        logScreenView(routeName);
        lastRouteName.current = routeName;
      }
      if (persistsNavigation()) {
        AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(state)).catch(() => undefined);
      }
    },
    [signedIn],
  );

  if (!mounted || !navigationReady || !startChecked) {
    return null;
  }

  const navigation = (
    <SafeAreaProvider>
      <KeyboardProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={makeLinking(lockShown)}
          documentTitle={lockShown ? lockedTitle : undefined}
          initialState={initialState}
          onReady={onReady}
          onStateChange={onStateChange}
          navigationInChildEnabled
        >
          <RootNavigator />
          <OfflineBanner />
        </NavigationContainer>
      </KeyboardProvider>
    </SafeAreaProvider>
  );

  return (
    <ApolloProvider client={apolloClient}>
      <PersistentAppStateProvider>
        <AuthProvider>
          <UIKitRoot>
            <I18nextProvider i18n={i18n}>
              <ErrorBoundary>
                <SessionEndWatcher />
                <LockHold locked={lockShown} />
                {/* One tree for the whole session: the lock covers it and an unlock returns to
                    the same screen with what was typed. While locked, nothing under the lock can
                    be reached. */}
                <CoveredView covered={lockShown} style={styles.covered}>
                  {navigation}
                </CoveredView>
                {lockShown ? <Pin.PinLockScreen handlePinSuccess={unlock} /> : null}
                {signedIn ? <SignedInPopUps locked={lockShown} /> : null}
              </ErrorBoundary>
            </I18nextProvider>
          </UIKitRoot>
        </AuthProvider>
      </PersistentAppStateProvider>
    </ApolloProvider>
  );
}

const styles = createStyleSheet({
  covered: { flex: 1 },
});
