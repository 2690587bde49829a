import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { OnboardingNavigator } from '@/onboarding/screens';
import { AppNavigator } from './AppNavigator';
import { AuthNavigator } from './AuthNavigator';
import { LoadingScreen } from './LoadingScreen';
import type { MainParamList } from '@/navigation/routes';
import { screenWithErrorBoundary } from '@/core/content/ErrorBoundary';

const Stack = createStackNavigator<MainParamList>();

/** The loading screen while the auth state is worked out, then the signed-in or signed-out tree. */
export function AuthGate() {
  const { isAuthenticated, loading } = useAuth();
  // The first frame is always the loading screen, even when the provider has already answered.
  const [waiting, setWaiting] = useState(true);
  // A session that ends outside a status check (a refused token refresh) lands on the login.
  const [previouslySignedIn, setPreviouslySignedIn] = useState(isAuthenticated);
  const [openLogin, setOpenLogin] = useState(false);
  if (previouslySignedIn !== isAuthenticated) {
    setPreviouslySignedIn(isAuthenticated);
    setOpenLogin(previouslySignedIn && !isAuthenticated && !waiting);
  }

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first frame must show the loading screen
    setWaiting(loading);
  }, [loading]);

  if (waiting) {
    return <LoadingScreen />;
  }
  return (
    <Stack.Navigator screenLayout={screenWithErrorBoundary} screenOptions={{ headerShown: false }}>
      {isAuthenticated ? (
        <Stack.Screen name="App" component={AppNavigator} options={{ gestureEnabled: false }} />
      ) : (
        <>
          <Stack.Screen name="Auth">
            {() => (
              <AuthNavigator
                initialRouteName={openLogin ? 'Login' : 'WelcomeSplash'}
                sessionEnded={openLogin}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="Onboarding" component={OnboardingNavigator} />
        </>
      )}
    </Stack.Navigator>
  );
}
