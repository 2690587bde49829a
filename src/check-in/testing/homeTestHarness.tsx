// Renders the home tab as the app does — the app's GraphQL client over a fake server, the
// per-user app state, a navigator with stand-ins for the screens the tab leads to — and the
// fake server's data that tests set.
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { createApolloClient, type AppClient } from '@/graphql/createApolloClient';
import { defaults } from '../data/checkInDefaults';
import { createFakeAuth } from '@/graphql/testing/fakeAuth';
import { createFakeServerLink, type FakeRequest } from '@/graphql/testing/fakeServerLink';
import { signInTestUser as signInAs } from '@/core/auth/testing/testTokens';
import { PersistentAppStateProvider } from '@/core/storage/PersistentAppStateContext';
import type { UserSetting } from '@/core/user/userDocuments';
import '@/i18n';
import { CheckInHistory } from '../history/CheckInHistory';
import type { CheckIn } from '../data/checkInQueries';

/**
 * The same id signs the user in on the device and names the fake server's user, so the two agree.
 */
export const USER_ID = 'u1';

/**
 * Builds a complete check-in in which `fields` is spread last, so a given value replaces the
 * default, the id included. For example, id `c1` with `{ energyLevel: 2 }` keeps the word
 * `word-c1` and changes only the level.
 */
export function checkInFixture(id: string, fields: Partial<CheckIn> = {}): CheckIn {
  return {
    __typename: 'CheckIn',
    id,
    energyLevel: 6,
    feelingWord: `word-${id}`,
    feelingContext: '',
    createdDate: '2024-03-12T14:00:00.000Z',
    weather: null,
    ...fields,
  };
}

/**
 * Ids count from 1, so a count of 3 gives `c1`, `c2` and `c3`, and 0 gives an empty list. The
 * entries share one `createdDate`, so only their place in the array orders them.
 */
export function manyCheckIns(count: number): CheckIn[] {
  return Array.from({ length: count }, (_, position) => checkInFixture(`c${position + 1}`));
}

/**
 * The fake server reads this object at each request, so a test can change it after rendering and
 * the next answer follows.
 */
export type HomeData = {
  checkIns: CheckIn[];
  settings: UserSetting[];
  name: string;
  /** Operations left unanswered, by name. */
  silent: string[];
  /** Answers of the test's own, by operation name. */
  custom: Record<string, (request: FakeRequest) => void>;
};

/**
 * Echoes the input over fixed fields, as a server would after saving. It does not write to
 * `data.settings`, so a later `GetUserSettings` answer changes only if the test changes that list.
 */
function updatedSetting(request: FakeRequest) {
  const input = request.variables.input as { id: string; active: boolean; meta: unknown[] };
  return { __typename: 'UserSetting', type: 'Notifications', platform: 'ios', ...input };
}

/**
 * Settles one request, with `silent` winning over `custom` and `custom` over the built-in answers.
 * A silent operation stays pending, which lets a test look at the loading state.
 */
function answer(data: HomeData, request: FakeRequest) {
  const name = request.operationName ?? 'User';
  if (data.silent.includes(name)) return;
  if (data.custom[name]) {
    data.custom[name](request);
    return;
  }
  // Only the paginated query uses these. With 25 check-ins, offset 20 and limit 10, the slice
  // holds the last 5 while `total` stays 25.
  const { offset = 0, limit = 10 } = request.variables as { offset?: number; limit?: number };
  const user = { __typename: 'User', id: USER_ID, name: data.name, createdDate: '2024-01-01' };
  // The answers are functions so that only the requested one is evaluated. `DeleteCheckIn` reads
  // `variables.request.id`, which would throw for an operation sent without a `request` variable.
  const answers: Record<string, () => Record<string, unknown>> = {
    GetCheckInsWithPagination: () => ({
      checkInsWithPagination: {
        __typename: 'CheckInsWithPagination',
        total: data.checkIns.length,
        checkIns: data.checkIns.slice(offset, offset + limit),
      },
    }),
    GetCheckIns: () => ({ checkIns: data.checkIns }),
    GetUserSettings: () => ({ userSetting: data.settings }),
    UpdateUserSetting: () => ({ updateUserSetting: updatedSetting(request) }),
    DeleteCheckIn: () => ({
      deleteCheckIn: {
        __typename: 'CheckIn',
        id: (request.variables.request as { id: string }).id,
      },
    }),
    User: () => ({ user }),
  };
  // An operation without an entry still gets an empty reply, so it does not stay pending like a
  // silent one.
  const reply = answers[name];
  if (reply) request.respond(reply());
  else request.respond({});
}

const Stack = createStackNavigator();

// Stands in for a screen the home tab opens: shows its route name and parameters.
function StandIn() {
  const route = useRoute();
  // The button goes back to the history tab with `newCheckIn: true`, so a test can follow the
  // return from a check-in without rendering its steps.
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable onPress={() => navigation.navigate('CheckInHistory', { newCheckIn: true })}>
        <Text>Done with the check-in</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each name becomes a route in `renderHome`. A further screen that the tab opens in a test needs
 * its name here, because the navigator can only open registered routes.
 */
const standIns = [
  'CheckInEnergyLevel',
  'CheckInComplete',
  'SettingsAccount',
  'Settings',
  'SettingsScheduledNotifications',
  'RatingWebView',
];

const built: AppClient[] = [];

/** The home test navigator, for tests that open a screen over the tab. */
export const homeNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** Stops the offline queues of the clients built; call in afterEach. */
export function stopHomeClients(): void {
  // `splice(0)` empties the list as it hands the clients over, so a second call does not stop the
  // same queues again.
  built.splice(0).forEach(({ offlineQueue }) => offlineQueue.stop());
}

/** Signs the test user in, as far as the device's stores know. */
export function signInTestUser(): void {
  signInAs(USER_ID);
}

/**
 * Signs in before rendering, so the stores already know the user when the per-user state provider
 * mounts.
 */
export function renderHome(overrides: Partial<HomeData> = {}) {
  signInTestUser();
  const data: HomeData = {
    checkIns: [],
    settings: [],
    name: '',
    silent: [],
    custom: {},
    ...overrides,
  };
  // The closure keeps the same `data` object that is returned below, which is why changes a test
  // makes to it reach later answers.
  const server = createFakeServerLink((request) => answer(data, request));
  const app = createApolloClient({
    auth: createFakeAuth(),
    clientDefaults: defaults,
    terminatingLink: server.link,
  });
  built.push(app);
  const view = render(
    <ApolloProvider client={app.client}>
      <PersistentAppStateProvider>
        <NavigationContainer ref={homeNavigation}>
          <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
            <Stack.Screen name="CheckInHistory" component={CheckInHistory} />
            {standIns.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PersistentAppStateProvider>
    </ApolloProvider>,
  );
  // Lists the offsets of the page requests in the order they were sent, so a test can check which
  // pages were loaded and that none was asked for twice.
  const pageRequests = () =>
    server.requests
      .filter(({ operationName }) => operationName === 'GetCheckInsWithPagination')
      .map(({ variables }) => variables.offset);
  return { ...view, data, server, client: app.client, pageRequests };
}
