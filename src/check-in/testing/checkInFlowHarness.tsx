// Renders the check-in steps as the app's navigators hold them: a main stack over a stand-in
// home whose history tab shows the parameters it was opened with, one GraphQL client over the
// whole link chain, and a fake server behind it.
import { ApolloProvider } from '@apollo/client/react';
import { logEvent } from '@react-native-firebase/analytics';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { KeyboardProvider } from '@/platform/keyboard';

import { HomeStandIn, mainStackTestOptions, RouteStandIn } from './homeStandIn';
import { createApolloClient, type AppClient } from '@/graphql/createApolloClient';
import { defaults } from '../data/checkInDefaults';
import { createFakeAuth } from '@/graphql/testing/fakeAuth';
import { createFakeServerLink, type FakeRequest } from '@/graphql/testing/fakeServerLink';
import '@/i18n';
import { setCheckInUserSource } from '../data/checkInUser';
import {
  CheckInCompleteScreen,
  CheckInEnergyLevelScreen,
  CheckInFeelingContextScreen,
  CheckInFeelingWordScreen,
  OnboardingCheckInEnergyLevel,
  OnboardingCheckInFeelingContext,
  OnboardingCheckInFeelingWord,
} from '..';

const Stack = createStackNavigator();

function Tree() {
  return (
    <Stack.Navigator screenOptions={mainStackTestOptions}>
      <Stack.Screen name="AppRoot" component={HomeStandIn} options={{ headerShown: false }} />
      <Stack.Screen name="CheckInEnergyLevel" component={CheckInEnergyLevelScreen} />
      <Stack.Screen name="CheckInFeelingWord" component={CheckInFeelingWordScreen} />
      <Stack.Screen name="CheckInFeelingContext" component={CheckInFeelingContextScreen} />
      <Stack.Screen name="CheckInComplete" component={CheckInCompleteScreen} />
      <Stack.Screen name="OnboardingCheckInEnergyLevel" component={OnboardingCheckInEnergyLevel} />
      <Stack.Screen name="OnboardingCheckInFeelingWord" component={OnboardingCheckInFeelingWord} />
      <Stack.Screen
        name="OnboardingCheckInFeelingContext"
        component={OnboardingCheckInFeelingContext}
      />
      <Stack.Screen name="OnboardingCheckInPreview" component={RouteStandIn} />
      <Stack.Screen name="MindfulnessGoals" component={RouteStandIn} />
      <Stack.Screen name="SettingsMoreEmergency" component={RouteStandIn} />
    </Stack.Navigator>
  );
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const started: AppClient[] = [];

/** Stops the clients' offline queues; call after each test. */
export function stopClients(): void {
  started.splice(0).forEach(({ offlineQueue }) => offlineQueue.stop());
}

type Answer = (request: FakeRequest) => void;

/** Renders the tree at the home and then opens `route`, as the app does. */
export async function renderCheckIn(route: string, params?: object, answer?: Answer) {
  setCheckInUserSource(() => Promise.resolve('user-1'));
  const server = createFakeServerLink(answer);
  const app = createApolloClient({
    auth: createFakeAuth(),
    clientDefaults: defaults,
    terminatingLink: server.link,
  });
  started.push(app);
  const view = render(
    <ApolloProvider client={app.client}>
      <KeyboardProvider>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <Tree />
        </NavigationContainer>
      </KeyboardProvider>
    </ApolloProvider>,
  );
  await act(async () => {
    navigationRef.navigate(route, params);
  });
  return { ...view, client: app.client, server };
}

/** Every event logged so far, as name and parameters. */
export function loggedEvents(): [string, object?][] {
  return (logEvent as jest.Mock).mock.calls.map(([, name, params]) =>
    params === undefined ? [name] : [name, params],
  );
}

export function clearLoggedEvents(): void {
  (logEvent as jest.Mock).mockClear();
}
