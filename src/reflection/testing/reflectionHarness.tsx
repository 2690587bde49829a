// Renders reflection screens as the app holds them: one GraphQL client over the whole link
// chain and a fake server that keeps the user's records, the per-user app state of a signed-in
// user, the reflection content served over HTTP, and a stack whose first screen is the one
// under test, with stand-ins for the screens it leads to.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import { logEvent } from '@react-native-firebase/analytics';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { setupServer } from 'msw/node';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { KeyboardProvider } from '@/platform/keyboard';

import { config } from '@/config/config';
import { signInTestUser } from '@/core/auth/testing/testTokens';
import { appStateKey, type AppState } from '@/core/storage/PersistentAppStateContext';
import { PersistentAppStateProvider } from '@/core/storage/PersistentAppStateContext';
import { createApolloClient, type AppClient } from '@/graphql/createApolloClient';
import { createFakeAuth } from '@/graphql/testing/fakeAuth';
import { createFakeServerLink, type FakeRequest } from '@/graphql/testing/fakeServerLink';
import '@/i18n';
import { makeDefaultNavigationOptions } from '@/ui/header';
import type { ReflectionPage, ReflectionRecord } from '../data/reflectionItem';
import { useReflections } from '../data/reflectionHooks';
import { GET_REFLECTIONS } from '../data/reflectionQueries';
import { ReflectionsDetail } from '../detail/ReflectionsDetail';
import { writeClientFields } from './writeClientFields';

export const USER_ID = 'u1';
export const contentUrl = `${config.CONTENT_HOST}/reflections/index.json`;

export type ServerData = {
  records: ReflectionRecord[];
  /** Operations left unanswered for now, by name; `release` answers them. */
  held: string[];
  /** Operations answered with a server error, by name. */
  failing: string[];
};

function answer(data: ServerData, request: FakeRequest) {
  const name = request.operationName ?? '';
  if (data.held.includes(name)) return;
  if (data.failing.includes(name)) {
    request.respondWithErrors([{ message: 'Internal server error' }]);
    return;
  }
  respond(data, request);
}

function respond(data: ServerData, request: FakeRequest) {
  const find = (id: unknown) => data.records.find((record) => record.id === id);
  switch (request.operationName) {
    case 'GetReflections':
      request.respond({ reflections: data.records.map((record) => ({ ...record })) });
      return;
    case 'ViewedReflection': {
      const record = find(request.variables.id);
      if (record) record.viewedDate ??= new Date().toISOString();
      request.respond({ viewedReflection: record ?? null });
      return;
    }
    case 'SaveReflection': {
      const params = request.variables.params as { id: string; comment: string };
      const record = find(params.id);
      if (record)
        Object.assign(record, { comment: params.comment, completedDate: new Date().toISOString() });
      request.respond({ saveReflection: record ?? null });
      return;
    }
    case 'GetAchievements':
      request.respond({ achievements: [] });
      return;
    default:
      request.respond({});
  }
}

/** Serves the content file with these pages (a list of records, or raw text). */
export function serveContent(server: ReturnType<typeof setupServer>, pages: unknown[] | string) {
  server.use(
    http.get(contentUrl, () =>
      typeof pages === 'string' ? new HttpResponse(pages) : HttpResponse.json({ pages }),
    ),
  );
}

export function contentPage(id: string, fields: Partial<ReflectionPage & { day: number }> = {}) {
  return {
    id,
    title: `Title ${id}`,
    category: 'Gratitude',
    content: `<p>Text of ${id}</p>`,
    day: 1,
    image: `/images/${id}.svg`,
    question: `Question of ${id}?`,
    ...fields,
  };
}

const Stack = createStackNavigator();

// Stands in for a screen the reflections lead to: shows its route name.
function StandIn() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

// The test renderer has no views for the cards' swipe-back gesture handlers.
const screenOptions = { ...makeDefaultNavigationOptions(), gestureEnabled: false };

/** Shows whether the reflections have been merged yet, for tests that wait for nothing to show. */
export function MergeProbe() {
  const { loading } = useReflections();
  return <Text>{loading ? 'reflections loading' : 'reflections merged'}</Text>;
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const started: AppClient[] = [];

/**
 * Stops the clients' offline queues and empties their caches, so a late write of the stored
 * cache cannot carry one test's records into the next; call after each test.
 */
export async function stopReflectionClients(): Promise<void> {
  for (const { offlineQueue, client } of started.splice(0)) {
    offlineQueue.stop();
    await client.clearStore();
  }
}

type Options = {
  records?: ReflectionRecord[];
  appState?: AppState;
  held?: string[];
  failing?: string[];
  /** Client-only fields written before the first render. */
  cache?: { unlockedReflectionId?: string | null; activeModal?: boolean };
  /** Records the device holds from an earlier answer, cached before the first render. */
  cachedRecords?: ReflectionRecord[];
};

/** Renders `Screen` as the first route, over a fake server holding `records`. */
export async function renderReflections(Screen: ComponentType, options: Options = {}) {
  (logEvent as jest.Mock).mockClear();
  signInTestUser(USER_ID);
  if (options.appState) {
    await AsyncStorage.setItem(appStateKey(USER_ID), JSON.stringify(options.appState));
  }
  // The server changes its own copies, never the test's fixtures.
  const records = (options.records ?? []).map((record) => ({ ...record }));
  const data: ServerData = { records, held: options.held ?? [], failing: options.failing ?? [] };
  const server = createFakeServerLink((request) => answer(data, request));
  const app = createApolloClient({
    auth: createFakeAuth(),
    clientDefaults: {},
    terminatingLink: server.link,
  });
  started.push(app);
  if (options.cache) {
    // After the restore, which frees the pop-up slot of an earlier run.
    await app.cacheRestored;
    writeClientFields(app.client, options.cache);
  }
  if (options.cachedRecords) {
    await app.cacheRestored;
    app.client.writeQuery({
      query: GET_REFLECTIONS,
      data: { reflections: options.cachedRecords.map((record) => ({ ...record })) },
    });
  }
  const view = render(
    <ApolloProvider client={app.client}>
      <PersistentAppStateProvider>
        <KeyboardProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={screenOptions}>
              <Stack.Screen name="Home" component={Screen} />
              <Stack.Screen name="ReflectionsDetail" component={ReflectionsDetail} />
              <Stack.Screen name="CheckInEnergyLevel" component={StandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </KeyboardProvider>
      </PersistentAppStateProvider>
    </ApolloProvider>,
  );
  /** Answers the operations of that name held so far, and stops holding them. */
  const release = (name: string) => {
    data.held = data.held.filter((held) => held !== name);
    server.requests
      .filter((request) => request.operationName === name)
      .forEach((request) => respond(data, request));
  };
  return { ...view, data, server, client: app.client, release };
}

/** Every event logged so far, as name and parameters. */
export function loggedEvents(): [string, object?][] {
  return (logEvent as jest.Mock).mock.calls.map(([, name, params]) =>
    params === undefined ? [name] : [name, params],
  );
}
