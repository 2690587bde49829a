import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useAuth } from '../../core/auth/AuthProvider';
import { OnboardingNavigator } from '../../onboarding/placeholderScreens';
import { AppNavigator } from './AppNavigator';
import { AuthNavigator } from './AuthNavigator';
import { LoadingScreen } from './LoadingScreen';
import type { MainParamList } from './routes';

const Stack = createStackNavigator<MainParamList>();

/** The loading screen while the auth state is worked out, then the signed-in or signed-out tree. */
export function AuthGate() {
  const { isAuthenticated, loading } = useAuth();
  // The first frame is always the loading screen, even when the provider has already answered.
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    setWaiting(loading);
  }, [loading]);

  if (waiting) {
    return <LoadingScreen />;
  }
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isAuthenticated ? (
        <Stack.Screen name="App" component={AppNavigator} options={{ gestureEnabled: false }} />
      ) : (
        <>
          <Stack.Screen name="Auth" component={AuthNavigator} />
          <Stack.Screen name="Onboarding" component={OnboardingNavigator} />
        </>
      )}
    </Stack.Navigator>
  );
}
