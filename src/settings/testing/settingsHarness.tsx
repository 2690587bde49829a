// Renders the settings screens as the app does: the app's GraphQL client over a fake server, the
// auth and per-user app state providers, a gate that swaps the signed-in stack for a stand-in
// welcome screen once the user is signed out, and stand-ins for the screens settings lead to.
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

// The app's own session end, so a logout here removes what it removes in the app.
import { setUpSessionEnd } from '@/app/sessionEndSetup';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { defaults as checkInDefaults } from '@/check-in';
import { AuthProvider, useAuth } from '@/core/auth/AuthProvider';
import { accessTokenExpiringIn, idTokenFor } from '@/core/auth/testing/testTokens';
import { PersistentAppStateProvider } from '@/core/storage/PersistentAppStateContext';
import type { UserSetting } from '@/core/user/userDocuments';
import { createApolloClient, type AppClient } from '@/graphql/createApolloClient';
import { createFakeAuth } from '@/graphql/testing/fakeAuth';
import { createFakeServerLink, type FakeRequest } from '@/graphql/testing/fakeServerLink';
import '@/i18n';
import { values as secureValues } from '@/platform/secureStore/fake';
import * as screens from '../screens';

export const USER_ID = 'u1';
export const USER_EMAIL = 'ada@example.com';

/** What the fake server holds and how it answers; tests change it as they go. */
export type ServerData = {
  name: string;
  settings: UserSetting[];
  checkIns: Record<string, unknown>[];
  /** Operations left unanswered, by name. */
  silent: string[];
  /** Answers of the test's own, by operation name. */
  custom: Record<string, (request: FakeRequest) => void>;
};

let settingCount = 0;

function answer(data: ServerData, request: FakeRequest) {
  const name = request.operationName ?? 'User';
  if (data.silent.includes(name)) return;
  if (data.custom[name]) {
    data.custom[name](request);
    return;
  }
  const input = (request.variables.input ?? {}) as Record<string, unknown>;
  const user = () => ({ __typename: 'User', id: USER_ID, name: data.name, createdDate: '' });
  const answers: Record<string, () => Record<string, unknown>> = {
    User: () => ({ user: user() }),
    UpdateUser: () => {
      data.name = (request.variables.request as { name: string }).name;
      return { updateUser: user() };
    },
    GetUserSettings: () => ({ userSetting: data.settings }),
    CreateUserSetting: () => {
      const setting = { __typename: 'UserSetting', id: `s${++settingCount}`, ...input };
      data.settings = [...data.settings, setting as UserSetting];
      return { createUserSetting: setting };
    },
    UpdateUserSetting: () => {
      data.settings = data.settings.map((setting) =>
        setting.id === input.id ? ({ ...setting, ...input } as UserSetting) : setting,
      );
      return { updateUserSetting: data.settings.find((setting) => setting.id === input.id) };
    },
    GetCheckIns: () => ({ checkIns: data.checkIns }),
    GetReflections: () => ({ reflections: [] }),
  };
  request.respond(answers[name]?.() ?? {});
}

/** Shows the route it stands in for, with its parameters. */
function StandIn() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

const realScreens: Record<string, ComponentType> = {
  Settings: screens.Settings,
  SettingsAccount: screens.SettingsAccount,
  SettingsAccountEditName: screens.SettingsAccountEditName,
  SettingsAccountChangePassword: screens.SettingsAccountChangePassword,
  SettingsAccountChangeLanguage: screens.SettingsAccountChangeLanguage,
  SettingsSupport: screens.SettingsSupport,
  SettingsSupportFAQ: screens.SettingsSupportFAQ,
  SettingsMore: screens.SettingsMore,
  SettingsMoreAbout: screens.SettingsMoreAbout,
  SettingsMoreEmergency: screens.SettingsMoreEmergency,
  SettingsHealth: screens.SettingsHealthScreen,
  SettingsMoreExportData: screens.SettingsMoreExportData,
};

const standIns = [
  'SettingsNotifications',
  'SettingsMoreTerms',
  'SettingsMorePrivacy',
  'PinSettingScreen',
  'Home',
];

const Stack = createStackNavigator();

function Gate({ initialRouteName }: { initialRouteName: string }) {
  const { loading, isAuthenticated } = useAuth();
  if (loading) return <Text>Checking sign-in</Text>;
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ gestureEnabled: false }}>
      {isAuthenticated ? (
        <>
          {Object.entries(realScreens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </>
      ) : (
        <Stack.Screen name="Auth" component={StandIn} />
      )}
    </Stack.Navigator>
  );
}

const built: AppClient[] = [];

/** Stops the offline queues of the clients built; call in afterEach. */
export function stopSettingsClients(): void {
  built.splice(0).forEach(({ offlineQueue }) => offlineQueue.stop());
}

/** Stores the tokens a sign-in would, so the app reads the test user as signed in. */
export function signInTestUser(): void {
  secureValues.set('access-token', accessTokenExpiringIn(7200));
  secureValues.set('id-token', idTokenFor(USER_ID, USER_EMAIL));
  secureValues.set('refresh-token', 'refresh-1');
}

/** Renders the signed-in settings stack at the given screen. */
export function renderSettings(
  initialRouteName: string,
  overrides: Partial<ServerData> = {},
  /** Writes what the device already holds into the cache before the first render. */
  prepare?: (client: AppClient['client']) => void,
) {
  signInTestUser();
  const data: ServerData = {
    name: 'Ada',
    settings: [],
    checkIns: [],
    silent: [],
    custom: {},
    ...overrides,
  };
  const server = createFakeServerLink((request) => answer(data, request));
  const app = createApolloClient({
    auth: createFakeAuth({ getUserId: jest.fn(() => Promise.resolve(USER_ID)) }),
    clientDefaults: checkInDefaults,
    terminatingLink: server.link,
  });
  built.push(app);
  prepare?.(app.client);
  const navigation = createNavigationContainerRef();
  setUpSessionEnd(navigation);
  const view = render(
    <ApolloProvider client={app.client}>
      <AuthProvider>
        <PersistentAppStateProvider>
          <NavigationContainer ref={navigation}>
            <Gate initialRouteName={initialRouteName} />
          </NavigationContainer>
        </PersistentAppStateProvider>
      </AuthProvider>
    </ApolloProvider>,
  );
  const sent = (operationName: string) =>
    server.requests.filter((request) => request.operationName === operationName);
  /** The name of the route on screen. */
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  /** The routes of the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, data, server, app, client: app.client, sent, currentRoute, stack };
}
