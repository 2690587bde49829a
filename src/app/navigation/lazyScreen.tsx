import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingScreen } from './LoadingScreen';

/**
 * A screen whose code loads when it is first shown (the browser build splits it off the main
 * bundle), with the loading screen meanwhile. It keeps the type of the component it stands for.
 * A load that fails (offline, a server error) is thrown to the screen's error boundary, and
 * is tried again when the screen next mounts.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  const loadScreen = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as unknown as ComponentType<object> }),
        (error: unknown) => {
          Lazy = loadScreen();
          throw error;
        },
      ),
    );
  let Lazy = loadScreen();
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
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
