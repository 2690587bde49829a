/*
 * Runs `AuthLink` in two ways: `getAccessToken` is called directly on a fake auth service, and
 * then a real query goes through the client from `createApolloClient` to a fake server. The direct
 * calls check three effects together: the token or rejection, the sign-out, and the move to the
 * login screen. The navigation reference is module state in `authLink`, so the first suite sets it
 * before each test and clears it at the end.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { AuthLink, SessionRefusedError, setNavigation } from './authLink';
import { createApolloClient } from '../createApolloClient';
import { createFakeAuth, tokenExpiringIn } from '../testing/fakeAuth';
import { createFakeServerLink } from '../testing/fakeServerLink';

/**
 * The link recognises a refused refresh token by the error's `name`, so the name makes this case
 * and the message plays no part.
 */
const invalidGrant = Object.assign(new Error('Unknown or invalid refresh token.'), {
  name: 'invalid_grant',
});
const offline = new TypeError('Network request failed');

/**
 * The argument is in minutes. The link refreshes when less than 3600 seconds remain, so 59 minutes
 * falls inside the margin and 61 outside it, while -1 has already expired.
 */
const soon = tokenExpiringIn(59);
const later = tokenExpiringIn(61);
const expired = tokenExpiringIn(-1);
/**
 * Marks the rows that must reject. It is compared by identity, while the rejection itself is
 * checked by class.
 */
const refused = new SessionRefusedError();

describe('AuthLink.getAccessToken', () => {
  const navigation = { isReady: () => true, dispatch: jest.fn() };
  beforeEach(() => {
    navigation.dispatch.mockClear();
    // Set again each time because a later test replaces the reference with one that is not ready.
    setNavigation(navigation);
  });
  afterAll(() => setNavigation(null));

  it.each([
    ['no stored token', null, undefined, refused, false],
    ['a token expiring in 61 minutes', later, undefined, later, false],
    ['a token expiring in 59 minutes', soon, undefined, 'fresh-token', false],
    ['a refresh rejected with invalid_grant', soon, invalidGrant, refused, true],
    ['a refresh failing for lack of network', soon, offline, soon, false],
    ['no refresh token, the old token still valid', soon, null, soon, false],
    ['no refresh token, the old token expired', expired, null, refused, false],
  ])('%s', async (_case, stored, refreshOutcome, expected, signsOut) => {
    // An `undefined` outcome keeps the fake's own refresh, `null` makes it resolve without a
    // token, and an error makes it reject.
    const auth = createFakeAuth({
      readAccessToken: jest.fn(() => Promise.resolve(stored)),
      ...(refreshOutcome === null ? { refreshToken: jest.fn(() => Promise.resolve(null)) } : {}),
      ...(refreshOutcome ? { refreshToken: jest.fn(() => Promise.reject(refreshOutcome)) } : {}),
    });

    const token = new AuthLink(auth).getAccessToken();
    if (expected === refused) await expect(token).rejects.toThrow(SessionRefusedError);
    else await expect(token).resolves.toBe(expected);

    // A missing token or one with 61 minutes left returns before the refresh; the other rows try
    // it once, even with an expired token.
    expect(auth.refreshToken).toHaveBeenCalledTimes(stored === null || stored === later ? 0 : 1);
    // A lack of network must not end the session: that row keeps the old token and stays signed
    // in.
    expect(auth.logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(navigation.dispatch).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    if (signsOut) {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({ name: 'Login' }),
        }),
      );
    }
  });

  it('signs out without navigating before the navigation container is ready', async () => {
    const dispatch = jest.fn();
    setNavigation({ isReady: () => false, dispatch });
    const auth = createFakeAuth({
      readAccessToken: jest.fn(() => Promise.resolve(soon)),
      refreshToken: jest.fn(() => Promise.reject(invalidGrant)),
    });

    // Logout runs before the readiness check, so the session still ends when nothing can navigate.
    await expect(new AuthLink(auth).getAccessToken()).rejects.toThrow(SessionRefusedError);
    expect(auth.logout).toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('ends with an error when the stored token cannot be decoded', async () => {
    const auth = createFakeAuth({ readAccessToken: jest.fn(() => Promise.resolve('garbage')) });
    // The expiry is read before the `try` block, so a decoding error reaches the caller instead of
    // falling back to the stored token.
    await expect(new AuthLink(auth).getAccessToken()).rejects.toThrow();
  });
});

describe('the authorization header', () => {
  beforeEach(() => AsyncStorage.clear());

  const GET_ME = gql`
    query GetMe {
      me {
        id
      }
    }
  `;

  function clientWithToken(stored: string | null) {
    const server = createFakeServerLink((request) => request.respond({ me: null }));
    const auth = createFakeAuth({ readAccessToken: jest.fn(() => Promise.resolve(stored)) });
    return {
      server,
      ...createApolloClient({ auth, clientDefaults: {}, terminatingLink: server.link }),
    };
  }

  it('carries the bare token', async () => {
    const { server, client, offlineQueue } = clientWithToken(later);
    await client.query({ query: GET_ME });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The header holds the token itself, with no scheme such as `Bearer` before it.
    expect(server.requests[0].headers.authorization).toBe(later);
    offlineQueue.stop();
  });

  it('is never sent empty: without a token nothing reaches the server', async () => {
    const { server, client, offlineQueue } = clientWithToken(null);
    await expect(client.query({ query: GET_ME })).rejects.toThrow(SessionRefusedError);
    // The token promise rejects before `forward` is called, so the operation does not get as far
    // as the server link.
    expect(server.requests).toHaveLength(0);
    offlineQueue.stop();
  });
});
