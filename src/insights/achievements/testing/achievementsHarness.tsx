// Renders achievement screens as the app does: the app's GraphQL client over a fake server that
// keeps the test's achievements and marks them seen, a stack for the screens, and the app-wide
// pop-up beside the navigation.
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createApolloClient, type AppClient } from '@/graphql/createApolloClient';
import { claimModal } from '@/graphql/modalClaim';
import { createFakeAuth } from '@/graphql/testing/fakeAuth';
import { createFakeServerLink, type FakeRequest } from '@/graphql/testing/fakeServerLink';
import '@/i18n';
import { AchievementsScreen } from '../AchievementsScreen';
import type { ServerAchievement } from '../data/achievementRecords';
import { GlobalAchievementModal } from '../popup/GlobalAchievementModal';

export const COMPLETED = '2026-12-01T10:00:00.000Z';

/** A server record of `slots` stars, `slotsUnlocked` of them won, with the stand-in's texts. */
export function achievementRecord(
  id: string,
  fields: Partial<ServerAchievement> = {},
): ServerAchievement {
  return {
    __typename: 'Achievement',
    id,
    type: 'Streak',
    slots: 3,
    slotsUnlocked: 0,
    textNone: 'You need to check in 3 days in a row to receive this.',
    textLastUnlocked: 'You have a 3 day streak. Keep going!',
    textNextUnlocked: 'You need to check in 7 days in a row to receive this.',
    textCompleted: 'You have a 14 day streak.',
    completedDate: null,
    viewedDate: null,
    ...fields,
  };
}

export type AchievementsServerData = {
  achievements: ServerAchievement[];
  /** `GetAchievements` answers with an error. */
  failAchievements: boolean;
  /** What `UpdateAchievement` meets: an answer, a refusal, or no answer yet. */
  updates: 'answer' | 'refuse' | 'hold';
};

function markSeen(data: AchievementsServerData, request: FakeRequest) {
  const { id, viewedDate } = request.variables.achievement as { id: string; viewedDate: string };
  const record = data.achievements.find((achievement) => achievement.id === id);
  if (!record) return request.respondWithErrors([{ message: 'Achievement not found' }]);
  record.viewedDate = viewedDate;
  const slotsToBeUnlocked = (record.slots ?? 0) - (record.slotsUnlocked ?? 0);
  request.respond({ updateAchievement: { ...record, slotsToBeUnlocked } });
}

function answer(data: AchievementsServerData, request: FakeRequest) {
  if (request.operationName === 'GetAchievements') {
    if (data.failAchievements) request.respondWithErrors([{ message: 'Server error' }]);
    else request.respond({ achievements: data.achievements.map((record) => ({ ...record })) });
  } else if (request.operationName === 'UpdateAchievement') {
    if (data.updates === 'answer') markSeen(data, request);
    else if (data.updates === 'refuse') request.respondWithErrors([{ message: 'Refused' }]);
  } else {
    request.respond({});
  }
}

const Stack = createStackNavigator();
const built: AppClient[] = [];

/** Stops the offline queues of the clients built; call in afterEach. */
export function stopAchievementClients(): void {
  built.splice(0).forEach(({ offlineQueue }) => offlineQueue.stop());
}

type Options = Partial<AchievementsServerData> & {
  /** The screen under test; the achievements grid unless given. */
  screen?: ComponentType;
  /** Mounts the app-wide pop-up beside the navigation, as the signed-in app does. */
  withPopUp?: boolean;
  /** Another pop-up that holds the screen from the start. */
  heldBy?: string;
};

/** Renders once the client's stored cache is restored, as the app's pop-ups meet it. */
export async function renderAchievements({
  screen = AchievementsScreen,
  withPopUp = false,
  heldBy,
  ...overrides
}: Options = {}) {
  const data: AchievementsServerData = {
    achievements: [],
    failAchievements: false,
    updates: 'answer',
    ...overrides,
  };
  // The client restores its cache from device storage: start from an empty one.
  await AsyncStorage.clear();
  const server = createFakeServerLink((request) => answer(data, request));
  const app = createApolloClient({
    auth: createFakeAuth(),
    clientDefaults: {},
    terminatingLink: server.link,
  });
  built.push(app);
  await app.cacheRestored;
  if (heldBy) claimModal(app.client, heldBy);
  const view = render(
    <ApolloProvider client={app.client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
          <Stack.Screen name="Start" component={screen} />
          <Stack.Screen name="Achievements" component={AchievementsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      {withPopUp ? <GlobalAchievementModal /> : null}
    </ApolloProvider>,
  );
  const updates = () =>
    server.requests
      .filter(({ operationName }) => operationName === 'UpdateAchievement')
      .map(({ variables }) => (variables.achievement as { id: string }).id);
  return { ...view, data, server, client: app.client, updates };
}
