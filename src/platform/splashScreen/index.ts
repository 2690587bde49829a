import * as SplashScreen from 'expo-splash-screen';

// Keep the splash up until the root has run its start-up effects.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplashScreen(): Promise<void> {
  return SplashScreen.hideAsync().catch(() => undefined);
}
