// A small in-memory GraphQL server for the user API's tests: it answers the user and settings
// operations a moment later, as a real one would, and records every operation it received. With
// `appClient` the client in front of it is the app's own, offline queue included.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Observable } from 'rxjs';

import { createApolloClient } from '@/graphql/createApolloClient';
import { createFakeAuth } from '@/graphql/testing/fakeAuth';
import { fakeCacheStore } from '@/platform/cacheStore/fake';

import type { UserSetting } from '../userDocuments';
import { userSettingsReplayOptions } from '../useUserSettings';
import { userSettingsSendHooks } from '../userSettingsSendHooks';

type Variables = Record<string, { [field: string]: unknown } | undefined>;

const started: { stop(): void; flushed(): Promise<void> }[] = [];

/** Ends the queues of the servers made so far and forgets what they left on the device. */
export async function resetFakeUserServers(): Promise<void> {
  const queues = started.splice(0);
  queues.forEach((queue) => queue.stop());
  // Answers still on their way write the stored queue once more; the next test starts after.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await Promise.all(queues.map((queue) => queue.flushed()));
  await AsyncStorage.clear();
}

let servers = 0;

export function createFakeUserServer({ appClient = false } = {}) {
  // A user of its own: what an earlier test left stored on the device is never replayed here.
  servers += 1;
  const deviceUser = `user-${servers}`;
  const settings: UserSetting[] = [];
  const received: { operationName: string; variables: Variables }[] = [];
  let user = { __typename: 'User', id: 'u1', name: 'Ada', createdDate: '2024-01-01T00:00:00Z' };
  let nextId = 1;

  function answer(operationName: string, variables: Variables): Record<string, unknown> {
    const input = variables.input ?? {};
    switch (operationName) {
      case 'GetUserSettings':
        return {
          userSetting: settings
            .filter((setting) => setting.platform === input.platform)
            .map((setting) => ({ ...setting })),
        };
      case 'CreateUserSetting': {
        const setting = { __typename: 'UserSetting', id: `s${nextId++}`, ...input } as UserSetting;
        settings.push(setting);
        const { platform: _platform, ...created } = setting;
        return { createUserSetting: created };
      }
      case 'UpdateUserSetting': {
        const setting = settings.find((item) => item.id === input.id);
        if (!setting) throw new Error('No such setting');
        Object.assign(setting, { active: input.active, meta: input.meta });
        const { platform: _platform, ...updated } = setting;
        return { updateUserSetting: updated };
      }
      case 'UpdateUser':
        user = { ...user, name: String(variables.request?.name) };
        return { updateUser: { __typename: 'User', id: user.id, name: user.name } };
      default:
        return { user };
    }
  }

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const variables = operation.variables as Variables;
        received.push({ operationName: operation.operationName ?? '', variables });
        const timer = setTimeout(() => {
          try {
            observer.next({ data: answer(operation.operationName ?? '', variables) });
            observer.complete();
          } catch (error) {
            observer.error(error);
          }
        }, 5);
        return () => clearTimeout(timer);
      }),
  );

  const startApp = () => {
    const app = createApolloClient({
      auth: createFakeAuth({ getUserId: jest.fn(() => Promise.resolve(deviceUser)) }),
      clientDefaults: {},
      replayOptions: userSettingsReplayOptions,
      sendHooks: userSettingsSendHooks,
      terminatingLink: link,
    });
    started.push(app.offlineQueue);
    return app;
  };
  let client: ApolloClient;
  let app = appClient ? startApp() : undefined;
  if (app) {
    client = app.client;
  } else {
    client = new ApolloClient({
      link,
      cache: new InMemoryCache(),
      localState: new LocalState(),
      devtools: { enabled: false },
    });
  }

  return {
    client,
    settings,
    /** With `appClient`: the app quits once its queue and cache are written down, and starts again. */
    async restart() {
      if (!app) throw new Error('Only the app client restarts');
      await app.offlineQueue.flushed();
      // The cache is written down a moment after it changes: the app quits once it has been.
      // Its own copy, not a late write of an earlier test's client.
      const written = () => JSON.stringify(app?.client.cache.extract());
      while (![...fakeCacheStore.values.values()].includes(written())) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      app.offlineQueue.stop();
      app = startApp();
      await app.cacheRestored;
      return app.client;
    },
    /** With `appClient`: the app client's offline queue. */
    queue: () => app?.offlineQueue,
    /** Names of the operations received, in order. */
    operations: () => received.map((item) => item.operationName),
    received,
  };
}
