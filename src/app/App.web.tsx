import { useCallback, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { accessTokenKey } from '@/core/auth/tokenStore';
import { startingLanguage, startingLanguageReady } from '@/i18n/i18n';
import { getItemNow } from '@/platform/secureStore/index.web';
import { CoveredView } from '@/ui/kit/CoveredView';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { welcomeHandover, WelcomeView, type WelcomeTarget } from '@/welcome/boot';
import { LoadingScreen } from './navigation/LoadingScreen';
import { ScreenLoadFailed } from './ScreenLoadFailed';

// The browser's first bundle holds this module and the welcome page: a signed-out visitor sees
// the page while the rest of the app (its own bundle) is fetched and started behind it.

type Start = 'deciding' | 'welcome' | 'app';

const loadAppRoot = () => import('./AppRoot').then((module) => module.default);

// The addresses the signed-out stack opens on its welcome screen.
const welcomeAddresses = ['/', '/auth', '/auth/WelcomeSplash'];

/**
 * A start draws the welcome page early with nobody signed in, at the welcome's address; decided
 * at once, so the first frame is the page, unless the device language's texts must come first.
 */
function firstStart(): Start {
  const path = window.location.pathname.replace(/\/+$/, '') || '/';
  if (!welcomeAddresses.includes(path) || getItemNow(accessTokenKey) !== null) return 'app';
  return startingLanguageReady ? 'welcome' : 'deciding';
}

/** The app's root component once its bundle has come, with a way to try again after a failure. */
function useAppRoot() {
  const [Root, setRoot] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    setFailed(false);
    loadAppRoot().then(
      (loaded) => setRoot(() => loaded),
      () => setFailed(true),
    );
  }, []);
  return { Root, failed, load };
}

function Boot() {
  useAppFonts();
  const [start, setStart] = useState<Start>(firstStart);
  const [tapped, setTapped] = useState(false);
  const { Root, failed, load } = useAppRoot();

  useEffect(() => {
    void startingLanguage.then(() =>
      setStart((current) => (current === 'deciding' ? 'welcome' : current)),
    );
    return welcomeHandover.onTakenOver(() => setStart('app'));
  }, []);

  // The page is drawn by an update from a layout effect: React commits that at once and runs its
  // effects before the browser goes on, so the touch handlers the page's controls register in
  // effects are there for a tap the moment the page shows.
  const [handlersReady, setHandlersReady] = useState(false);
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- see above
    setHandlersReady(true);
  }, []);

  useLayoutEffect(() => {
    if (start === 'welcome' && handlersReady) welcomeHandover.shown();
  }, [start, handlersReady]);

  const decided = start !== 'deciding';
  useEffect(() => {
    if (!decided) return;
    // The welcome page is painted first: starting the app's bundle would hold its frame back.
    const timer = setTimeout(load, 0);
    return () => clearTimeout(timer);
  }, [decided, load]);

  const tap = (target: WelcomeTarget) => {
    welcomeHandover.tapped(target);
    setTapped(true);
  };

  if (start === 'deciding') return null;
  const welcome = start === 'welcome';
  if (failed && (!welcome || tapped)) {
    return (
      <SafeAreaProvider>
        <ScreenLoadFailed onRetry={load} />
      </SafeAreaProvider>
    );
  }
  return (
    <View style={styles.root}>
      {Root ? (
        <CoveredView covered={welcome} style={styles.root}>
          <Root />
        </CoveredView>
      ) : null}
      {welcome && handlersReady ? (
        <View style={StyleSheet.absoluteFill}>
          {tapped ? (
            <LoadingScreen />
          ) : (
            <WelcomeView
              onGetStarted={() => tap('GetStarted')}
              onLogIn={() => tap('Login')}
              onSlideReached={welcomeHandover.slideReached}
              actsOnPressIn
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default Boot;
