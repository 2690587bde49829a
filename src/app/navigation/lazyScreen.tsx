import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { LoadingScreen } from './LoadingScreen';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { loadOnce, trackScreenLoad } from './screenPreload';

class ScreenLoadError extends Error {}

type BoundaryProps = { onLoadError: () => void; children: ReactNode };

// A screen's code that fails to load (offline, never fetched) must not take the whole app down:
// the screen shows the error view instead. Errors of the screen itself go on up.
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) this.props.onLoadError();
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof ScreenLoadError) return null;
    throw error;
  }
}

/**
 * A screen whose code loads when it is first shown (the browser build splits it off the main
 * bundle), with the loading screen meanwhile and the error view with "Try again" when the load
 * fails. It keeps the type of the component it stands for.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  const loadModule = loadOnce(load);
  const loadScreen = () =>
    trackScreenLoad(loadModule()).then(
      (module) => ({ default: module[name] as unknown as ComponentType<object> }),
      (error: unknown) => {
        throw new ScreenLoadError(String(error));
      },
    );
  // React keeps a failed load for good, so a try after a failure needs a fresh one.
  let Lazy = lazy(loadScreen);

  function LazyScreen(props: object) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    if (failed) {
      const retry = () => {
        Lazy = lazy(loadScreen);
        setFailed(false);
        setAttempt(attempt + 1);
      };
      return <ScreenLoadFailed onRetry={retry} />;
    }
    return (
      <LoadBoundary key={attempt} onLoadError={() => setFailed(true)}>
        <Suspense fallback={<LoadingScreen />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as M[K];
}

/** The named screens of one module, each loading the module when first shown. */
export function lazyScreens<M, K extends keyof M & string>(
  load: () => Promise<M>,
  names: readonly K[],
): Pick<M, K> {
  return Object.fromEntries(names.map((name) => [name, lazyScreen(load, name)])) as Pick<M, K>;
}
