// A small in-memory GraphQL server for the user API's tests: it answers the user and settings
// operations a moment later, as a real one would, and records every operation it received.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { Observable } from 'rxjs';

import type { UserSetting } from '../userDocuments';

type Variables = Record<string, { [field: string]: unknown } | undefined>;

export function createFakeUserServer() {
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

  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    localState: new LocalState(),
    devtools: { enabled: false },
  });

  return {
    client,
    settings,
    /** Names of the operations received, in order. */
    operations: () => received.map((item) => item.operationName),
    received,
  };
}
