import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { AuthLink, setNavigation } from './authLink';
import { createApolloClient } from '../createApolloClient';
import { createFakeAuth, tokenExpiringIn } from '../testing/fakeAuth';
import { createFakeServerLink } from '../testing/fakeServerLink';

const invalidGrant = Object.assign(new Error('Unknown or invalid refresh token.'), {
  name: 'invalid_grant',
});
const offline = new TypeError('Network request failed');

const soon = tokenExpiringIn(59);
const later = tokenExpiringIn(61);

describe('AuthLink.getAccessToken', () => {
  const navigation = { isReady: () => true, dispatch: jest.fn() };
  beforeEach(() => {
    navigation.dispatch.mockClear();
    setNavigation(navigation);
  });
  afterAll(() => setNavigation(null));

  it.each([
    ['no stored token', null, undefined, '', false],
    ['a token expiring in 61 minutes', later, undefined, later, false],
    ['a token expiring in 59 minutes', soon, undefined, 'fresh-token', false],
    ['a refresh rejected with invalid_grant', soon, invalidGrant, '', true],
    ['a refresh failing for lack of network', soon, offline, soon, false],
  ])('%s', async (_case, stored, refreshError, expected, signsOut) => {
    const auth = createFakeAuth({
      readAccessToken: jest.fn(() => Promise.resolve(stored)),
      ...(refreshError ? { refreshToken: jest.fn(() => Promise.reject(refreshError)) } : {}),
    });

    await expect(new AuthLink(auth).getAccessToken()).resolves.toBe(expected);

    expect(auth.refreshToken).toHaveBeenCalledTimes(stored === soon ? 1 : 0);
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

    await expect(new AuthLink(auth).getAccessToken()).resolves.toBe('');
    expect(auth.logout).toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('ends with an error when the stored token cannot be decoded', async () => {
    const auth = createFakeAuth({ readAccessToken: jest.fn(() => Promise.resolve('garbage')) });
    await expect(new AuthLink(auth).getAccessToken()).rejects.toThrow();
  });
});

describe('the authorization header', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['the bare token', later, later],
    ['the empty text without a token', null, ''],
  ])('carries %s', async (_case, stored, header) => {
    const server = createFakeServerLink((request) => request.respond({ me: null }));
    const auth = createFakeAuth({ readAccessToken: jest.fn(() => Promise.resolve(stored)) });
    const { client, offlineQueue } = createApolloClient({
      auth,
      clientDefaults: {},
      terminatingLink: server.link,
    });

    await client.query({
      query: gql`
        query GetMe {
          me {
            id
          }
        }
      `,
    });

    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].headers.authorization).toBe(header);
    offlineQueue.stop();
  });
});
