/*
 * Checks the user hooks and the sign-up and login flows against two fakes. GraphQL operations go
 * through an Apollo link to the in-memory user server, while sign-up and token requests are real
 * HTTP calls caught by msw. The setup function joins the server with the providers the hooks need,
 * and can first put an onboarding name in the cache. The flow tests must register their HTTP
 * answers before they call a flow.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { AuthProvider, useAuth } from '../auth/AuthProvider';
import { accessTokenExpiringIn, idTokenFor } from '../auth/testing/testTokens';
import {
  PersistentAppStateProvider,
  usePersistedAppState,
} from '../storage/PersistentAppStateContext';
import { createFakeUserServer } from './testing/fakeUserServer';
import { useCreateUser, useLoginUser } from './useAccountFlows';
import { GET_ONBOARD_USER, GET_USER } from './userDocuments';
import { useEditFirstName, useFirstName, useOnBoardUserFirstName } from './useUser';

/**
 * Starts without handlers, so a request that a test has not prepared for is an error. Apollo
 * traffic does not pass through here, because the fake server's link answers it in the process.
 */
const identity = setupServer();
beforeAll(() => identity.listen({ onUnhandledRequest: 'error' }));
// Drops what a test added with identity.use, so one test's token answer cannot serve the next.
afterEach(() => identity.resetHandlers());
afterAll(() => identity.close());

const ORIGIN = 'http://127.0.0.1:4001';
/**
 * A function, so each token request gets a new response. The id token names u1, which becomes the
 * user of the persisted app state.
 */
const tokens = () =>
  HttpResponse.json({
    access_token: accessTokenExpiringIn(86400),
    id_token: idTokenFor('u1'),
    refresh_token: 'r1',
  });

function setup(onboardName?: string) {
  const server = createFakeUserServer();
  // An empty name is still written to the cache; only a left-out argument leaves the cache without
  // an onboarding record.
  if (onboardName !== undefined) {
    server.client.writeQuery({
      query: GET_ONBOARD_USER,
      data: {
        currentOnboardUser: {
          __typename: 'OnboardUser',
          id: 'currentOnboardUser',
          name: onboardName,
        },
      },
    });
  }
  // The flows need all three: Apollo for the rename, the app state for updateStateUser and, at
  // login, the auth status.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>
      <PersistentAppStateProvider>
        <AuthProvider>{children}</AuthProvider>
      </PersistentAppStateProvider>
    </ApolloProvider>
  );
  return { server, wrapper };
}

describe('user hooks', () => {
  it('reads the first name of the signed-in user', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useFirstName(), { wrapper });
    expect(result.current.name).toBe('');
    await waitFor(() => expect(result.current.name).toBe('Ada'));
  });

  it('reads the onboarding name from the cache, not the server', async () => {
    const { server, wrapper } = setup('Grace');
    const { result } = renderHook(() => useOnBoardUserFirstName(), { wrapper });
    await waitFor(() => expect(result.current.name).toBe('Grace'));
    expect(server.operations()).toEqual([]);
  });

  it('renames with an optimistic answer, the empty id while no user is cached', async () => {
    const { server, wrapper } = setup();
    const { result } = renderHook(() => useEditFirstName(), { wrapper });
    act(() => result.current.updateName('Grace'));
    // Entry 0 is the query the hook sends on mount. The rename is already entry 1 before that
    // query is answered, so no user id was in the cache when the optimistic answer was built.
    expect(server.received[1]).toEqual({
      operationName: 'UpdateUser',
      variables: { request: { name: 'Grace' } },
    });
    // The query's answer brings Ada with id u1. The rename's answer carries the same type and id,
    // so the cache merges it into that user and the name becomes Grace.
    await waitFor(() =>
      expect(server.client.readQuery({ query: GET_USER })?.user?.name).toBe('Grace'),
    );
  });
});

describe('useCreateUser', () => {
  // Registered before each test because the handlers are reset after each one.
  beforeEach(() => {
    identity.use(
      http.post(`${ORIGIN}/dbconnections/signup`, () => HttpResponse.json({ _id: 'x' })),
      http.post(`${ORIGIN}/oauth/token`, tokens),
    );
  });

  it('sends the onboarding name once the account exists, then takes the new user', async () => {
    const { server, wrapper } = setup('Grace');
    const { result } = renderHook(
      () => ({ flow: useCreateUser(), appState: usePersistedAppState() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.flow).toBeDefined());
    await act(() => result.current.flow.createUser('grace@example.com', 'Str0ng!pass'));
    expect(result.current.flow).toMatchObject({ success: true });
    expect(server.operations()).toContain('UpdateUser');
    expect(server.received.find((item) => item.operationName === 'UpdateUser')?.variables).toEqual({
      request: { name: 'Grace' },
    });
    // Here {} means the flow took u1 from the new token and loaded its flags; without a user the
    // state would stay undefined.
    await waitFor(() => expect(result.current.appState.state).toEqual({}));
  });

  // An empty name is falsy, so the flow skips the rename and still ends in success.
  it('sends no name when onboarding left none', async () => {
    const { server, wrapper } = setup('');
    const { result } = renderHook(() => useCreateUser(), { wrapper });
    await act(() => result.current.createUser('grace@example.com', 'Str0ng!pass'));
    expect(result.current.success).toBe(true);
    expect(server.operations()).not.toContain('UpdateUser');
  });
});

describe('useLoginUser', () => {
  it('reports a wrong password as invalid_login with saving absent', async () => {
    identity.use(
      http.post(`${ORIGIN}/oauth/token`, () =>
        HttpResponse.json(
          { error: 'invalid_grant', error_description: 'Wrong email or password.' },
          { status: 403 },
        ),
      ),
    );
    const { wrapper } = setup();
    const { result } = renderHook(() => useLoginUser(), { wrapper });
    await act(() => result.current.loginUser('ada@example.com', 'wrong'));
    expect(result.current.error).toMatchObject({ code: 'invalid_login', status: 403 });
    // Each step replaces the whole record: { saving: true } becomes { error }, which leaves saving
    // undefined rather than false.
    expect(result.current.saving).toBeUndefined();
  });

  it('signs in and updates the auth status', async () => {
    identity.use(http.post(`${ORIGIN}/oauth/token`, tokens));
    const { wrapper } = setup();
    const { result } = renderHook(() => ({ flow: useLoginUser(), auth: useAuth() }), { wrapper });
    // Waits for the first auth check to end, so that the false below is its result and not just a
    // starting value.
    await waitFor(() => expect(result.current.auth.loading).toBe(false));
    expect(result.current.auth.isAuthenticated).toBe(false);
    await act(() => result.current.flow.loginUser('ada@example.com', 'right'));
    expect(result.current.flow).toMatchObject({ success: true, saving: false });
    // Needs no wait, since loginUser awaits updateAuthStatus as its last step.
    expect(result.current.auth.isAuthenticated).toBe(true);
  });
});
