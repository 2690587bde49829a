import { useCallback, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { accessTokenKey } from '@/core/auth/tokenStore';
import { loadStartingLanguage, preloadLanguages } from '@/i18n/i18n';
import { getItemNow } from '@/platform/secureStore/index.web';
import { CoveredView } from '@/ui/kit/CoveredView';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { welcomeHandover, WelcomeView, type WelcomeTarget } from '@/welcome/boot';
import { removePageSplash } from './pageSplash';
import { ScreenLoadFailed } from './ScreenLoadFailed';

// The browser's first bundle holds this module and the welcome page: a signed-out visitor sees
// the page while the rest of the app (its own bundle) is fetched and started behind it.

type Start = 'welcome' | 'app';

// The app's own bundle, with the whole catalogue of the language it starts in.
const loadAppRoot = () =>
  Promise.all([import('./AppRoot'), loadStartingLanguage()]).then(([module]) => module.default);

// The addresses the signed-out stack opens on its welcome screen.
const welcomeAddresses = ['/', '/auth', '/auth/WelcomeSplash'];

/**
 * A start draws the welcome page early with nobody signed in, at the welcome's address; decided
 * at once, so the first frame is the page (its texts in every language are at hand).
 */
function firstStart(): Start {
  const path = window.location.pathname.replace(/\/+$/, '') || '/';
  if (!welcomeAddresses.includes(path) || getItemNow(accessTokenKey) !== null) return 'app';
  return 'welcome';
}

// Once the page has nothing else to do: an idle callback where the browser has one.
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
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
  // The other languages' texts once the app is up, so a later switch works offline too.
  const loaded = Root !== null;
  useEffect(() => (loaded ? whenIdle(() => void preloadLanguages()) : undefined), [loaded]);
  return { Root, failed, load };
}

function Boot() {
  useAppFonts();
  const [start, setStart] = useState<Start>(firstStart);
  const [tapped, setTapped] = useState<WelcomeTarget | null>(null);
  const { Root, failed, load } = useAppRoot();

  useEffect(() => welcomeHandover.onTakenOver(() => setStart('app')), []);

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

  useEffect(() => {
    // The welcome page is painted first: starting the app's bundle would hold its frame back.
    const timer = setTimeout(load, 0);
    return () => clearTimeout(timer);
  }, [load]);

  // The page shows the tapped control working until the app has come and opens what it asked.
  const tap = (target: WelcomeTarget) => {
    welcomeHandover.tapped(target);
    setTapped(target);
  };

  const welcome = start === 'welcome';
  const showsFailure = failed && (!welcome || tapped !== null);
  // The welcome page tells when its logo is fully on view; any other page covers the splash.
  const coversSplash = showsFailure || (!welcome && Root !== null);
  useEffect(() => {
    if (coversSplash) removePageSplash();
  }, [coversSplash]);

  if (showsFailure) {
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
          <WelcomeView
            onGetStarted={() => tap('GetStarted')}
            onLogIn={() => tap('Login')}
            onSlideReached={welcomeHandover.slideReached}
            working={tapped}
            onSlidesShown={removePageSplash}
            actsOnPressIn
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default Boot;
