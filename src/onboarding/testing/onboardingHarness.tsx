// Renders onboarding as the app's auth gate holds it: the onboarding stacks beside a stand-in
// signed-out stack while the auth state says no one is signed in, a stand-in home once it says
// someone is; one GraphQL client over the whole link chain with a fake server behind it, and
// the identity service answered through msw.
import { ApolloProvider } from '@apollo/client/react';
import { logEvent } from '@react-native-firebase/analytics';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { defaults as checkInDefaults, setCheckInUserSource } from '@/check-in';
import { AuthProvider, useAuth } from '@/core/auth/AuthProvider';
import {
  endRefusedSession,
  getUserId,
  logout,
  readAccessToken,
  refreshToken,
} from '@/core/auth/authService';
import { PersistentAppStateProvider } from '@/core/storage/PersistentAppStateContext';
import { createApolloClient, type AppClient } from '@/graphql/createApolloClient';
import { createFakeServerLink, type FakeRequest } from '@/graphql/testing/fakeServerLink';
import '@/i18n';
import type { AllRoutesParamList } from '@/navigation/routes';

import { OnboardingNavigator } from '../OnboardingNavigator';
import { defaults as onboardingDefaults } from '../onboardingClientState';

const Stack = createStackNavigator();

function StandIn() {
  const route = useRoute();
  return <Text>{`stand-in ${route.name}`}</Text>;
}

function SignedOut() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WelcomeSplash" component={StandIn} />
      <Stack.Screen name="Login" component={StandIn} />
    </Stack.Navigator>
  );
}

function Gate() {
  const { loading, isAuthenticated } = useAuth();
  if (loading) return <Text>Checking sign-in</Text>;
  if (isAuthenticated) return <Text>Signed-in home</Text>;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Auth" component={SignedOut} />
      <Stack.Screen name="Onboarding" component={OnboardingNavigator} />
    </Stack.Navigator>
  );
}

export const navigationRef = createNavigationContainerRef<AllRoutesParamList>();

const started: AppClient[] = [];

/** Stops the clients' offline queues; call after each test. */
export function stopClients(): void {
  started.splice(0).forEach(({ offlineQueue }) => offlineQueue.stop());
}

type Options = {
  /** Answers each GraphQL operation as it reaches the fake server. */
  answer?: (request: FakeRequest) => void;
  /** Stands in for the per-user app state provider (its context value is handed in). */
  appState?: (children: ReactNode) => ReactNode;
};

/** Renders the signed-out tree and opens onboarding over it, at its first screen. */
export async function renderOnboarding({ answer, appState }: Options = {}) {
  setCheckInUserSource(getUserId);
  const server = createFakeServerLink(answer);
  const app = createApolloClient({
    auth: { readAccessToken, refreshToken, logout, endRefusedSession, getUserId },
    clientDefaults: { ...checkInDefaults, ...onboardingDefaults },
    terminatingLink: server.link,
  });
  started.push(app);
  const tree = (
    <AuthProvider>
      <KeyboardProvider>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <Gate />
        </NavigationContainer>
      </KeyboardProvider>
    </AuthProvider>
  );
  const view = render(
    <ApolloProvider client={app.client}>
      {appState ? appState(tree) : <PersistentAppStateProvider>{tree}</PersistentAppStateProvider>}
    </ApolloProvider>,
  );
  // The auth state answers first; then "Get Started" opens onboarding over the welcome.
  await act(async () => {});
  await openScreen('Onboarding');
  return { ...view, client: app.client, server };
}

/** Opens one screen of the onboarding stacks, as a step before it would. */
export async function openScreen(screen: keyof AllRoutesParamList, params?: object) {
  await act(async () => {
    // Every route name is reachable from the container; the stacks take the nested ones.
    (navigationRef.navigate as (name: string, params?: object) => void)(screen, params);
  });
}

/** Every analytics event logged so far, as name and parameters. */
export function loggedEvents(): [string, object?][] {
  return (logEvent as jest.Mock).mock.calls.map(([, name, params]) =>
    params === undefined ? [name] : [name, params],
  );
}

export function clearLoggedEvents(): void {
  (logEvent as jest.Mock).mockClear();
}
