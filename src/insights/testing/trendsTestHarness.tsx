// Renders the Trends stack as the app does: the app's GraphQL client over a fake server that
// answers with the test's check-ins and streaks, the real word table, and a stand-in for the
// account settings the weather card leads to.
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { defaults, GET_CHECKINS, type CheckIn } from '@/check-in';
import { createApolloClient, type AppClient } from '@/graphql/createApolloClient';
import { createFakeAuth } from '@/graphql/testing/fakeAuth';
import { createFakeServerLink, type FakeRequest } from '@/graphql/testing/fakeServerLink';
import '@/i18n';
import { TrendsScreen } from '../TrendsScreen';
import { ViewWordsScreen } from '../ViewWordsScreen';

export type TrendsData = {
  checkIns: CheckIn[];
  stats: { currentStreak: number; longestStreak: number } | null;
  /** Operations left unanswered, by name. */
  silent: string[];
  /** The device's copy of the history, cached before Trends opens. */
  cached?: CheckIn[];
  /** Operations answered with a server error, by name. */
  failing: string[];
};

let nextId = 1;

/** A cached check-in at a local time. */
export function trendsCheckIn(local: Date, fields: Partial<CheckIn> = {}): CheckIn {
  nextId += 1;
  return {
    __typename: 'CheckIn',
    id: `c${nextId}`,
    energyLevel: 5,
    feelingWord: 'fine',
    feelingContext: '',
    weather: null,
    ...fields,
    createdDate: local.toISOString(),
  };
}

function answer(data: TrendsData, request: FakeRequest) {
  const name = request.operationName ?? '';
  if (data.silent.includes(name)) return;
  if (data.failing.includes(name)) request.respondWithErrors([{ message: 'Server error' }]);
  else if (name === 'GetCheckIns') request.respond({ checkIns: data.checkIns });
  else if (name === 'GetCheckInsStats') {
    request.respond({
      stats: data.stats && { __typename: 'CheckInStats', ...data.stats },
    });
  } else request.respond({});
}

function SettingsStandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`${route.name} screen`}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Back to Trends</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator();
const built: AppClient[] = [];

/** Stops the offline queues of the clients built; call in afterEach. */
export function stopTrendsClients(): void {
  built.splice(0).forEach(({ offlineQueue }) => offlineQueue.stop());
}

export function renderTrends(overrides: Partial<TrendsData> = {}) {
  const data: TrendsData = { checkIns: [], stats: null, silent: [], failing: [], ...overrides };
  const server = createFakeServerLink((request) => answer(data, request));
  const app = createApolloClient({
    auth: createFakeAuth(),
    clientDefaults: defaults,
    terminatingLink: server.link,
  });
  built.push(app);
  if (data.cached) app.client.writeQuery({ query: GET_CHECKINS, data: { checkIns: data.cached } });
  const view = render(
    <ApolloProvider client={app.client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
          <Stack.Screen name="RootProfile" component={TrendsScreen} />
          <Stack.Screen name="ViewWords" component={ViewWordsScreen} />
          <Stack.Screen name="SettingsAccount" component={SettingsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { ...view, data, server, client: app.client };
}
