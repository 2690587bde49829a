// Renders the mindfulness screens as the main stack holds them, over a stand-in home whose
// history tab shows the parameters it was opened with; one GraphQL client over the whole link
// chain with a fake server behind it, and the content host intercepted with msw.
import { ApolloProvider } from '@apollo/client/react';
import { logEvent } from '@react-native-firebase/analytics';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { KeyboardProvider } from '@/platform/keyboard';

import { HomeStandIn, mainStackTestOptions } from '@/check-in/testing/homeStandIn';
import { createApolloClient, type AppClient } from '@/graphql/createApolloClient';
import { createFakeAuth } from '@/graphql/testing/fakeAuth';
import { createFakeServerLink, type FakeRequest } from '@/graphql/testing/fakeServerLink';
import i18n from '@/i18n';
import { ExerciseShuffleSourceProvider } from '../content/ExerciseShuffleSource';
import { createSeededRandom } from '../content/seededRandom';
import {
  MindfulnessExerciseDetails,
  MindfulnessExerciseEvaluation,
  MindfulnessExercises,
  MindfulnessExerciseText,
  MindfulnessExerciseVideo,
  MindfulnessGoals,
} from '../screens';

const Stack = createStackNavigator();

function Tree() {
  return (
    <Stack.Navigator screenOptions={mainStackTestOptions}>
      <Stack.Screen name="AppRoot" component={HomeStandIn} options={{ headerShown: false }} />
      <Stack.Screen name="MindfulnessGoals" component={MindfulnessGoals} />
      <Stack.Screen name="MindfulnessExercises" component={MindfulnessExercises} />
      <Stack.Screen name="MindfulnessExerciseDetails" component={MindfulnessExerciseDetails} />
      <Stack.Screen name="MindfulnessExerciseText" component={MindfulnessExerciseText} />
      <Stack.Screen
        name="MindfulnessExerciseVideo"
        component={MindfulnessExerciseVideo}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="MindfulnessExerciseEvaluation"
        component={MindfulnessExerciseEvaluation}
      />
    </Stack.Navigator>
  );
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The address of the content file in the language of `language`. */
export const contentUrl = (language = 'en') =>
  i18n.getFixedT(language)('static.mindfulness') as string;

export const contentServer = setupServer();

/**
 * For a test file: the content host intercepted, and each test with a clean device store, no
 * logged events and the English texts.
 */
export function setUpMindfulnessTests(): void {
  beforeAll(() => contentServer.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => contentServer.close());
  beforeEach(async () => {
    contentServer.resetHandlers();
    await AsyncStorage.clear();
    await i18n.changeLanguage('en');
    clearLoggedEvents();
  });
  afterEach(stopClients);
}

/** The content host answers the file with `body` (JSON unless it is text already). */
export function serveContent(body: unknown, language = 'en'): void {
  contentServer.use(
    http.get(contentUrl(language), () =>
      typeof body === 'string' ? HttpResponse.text(body) : HttpResponse.json(body as object),
    ),
  );
}

const started: AppClient[] = [];

/** Stops the clients' offline queues; call after each test. */
export function stopClients(): void {
  started.splice(0).forEach(({ offlineQueue }) => offlineQueue.stop());
}

type Answer = (request: FakeRequest) => void;

/** Renders the tree at the home and then opens `route`, as the app does. */
export async function renderMindfulness(route: string, params?: object, answer?: Answer) {
  const server = createFakeServerLink(answer);
  const app = createApolloClient({
    auth: createFakeAuth(),
    clientDefaults: {},
    terminatingLink: server.link,
  });
  started.push(app);
  const view = render(
    <ApolloProvider client={app.client}>
      <ExerciseShuffleSourceProvider value={createSeededRandom(1)}>
        <KeyboardProvider>
          <NavigationContainer ref={navigationRef} navigationInChildEnabled>
            <Tree />
          </NavigationContainer>
        </KeyboardProvider>
      </ExerciseShuffleSourceProvider>
    </ApolloProvider>,
  );
  await act(async () => {
    navigationRef.navigate(route, params);
  });
  return { ...view, client: app.client, server };
}

export const currentRoute = () => navigationRef.getCurrentRoute();
export const stackRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

/** Every event logged so far, as name and parameters. */
export function loggedEvents(): [string, object?][] {
  return (logEvent as jest.Mock).mock.calls.map(([, name, params]) =>
    params === undefined ? [name] : [name, params],
  );
}

export function clearLoggedEvents(): void {
  (logEvent as jest.Mock).mockClear();
}
