/*
 * Renders the auth provider over the fake secure store and checks the status that its consumers
 * see. Tokens written straight into the store decide what the provider's check finds at mount, and
 * a mock identity service refuses each token request. The last case refreshes from outside the
 * component, so the sign-out has to reach the screen through the onSignedOut subscription.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { values as secureValues } from '@/platform/secureStore/fake';
import { AuthProvider, useAuth } from './AuthProvider';
import { refreshToken } from './authService';
import { accessTokenExpiringIn, idTokenFor } from './testing/testTokens';

const server = setupServer(
  http.post('http://127.0.0.1:4001/oauth/token', () =>
    HttpResponse.json({ error: 'invalid_grant' }, { status: 403 }),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

function Status() {
  const { loading, isAuthenticated } = useAuth();
  return <Text>{loading ? 'loading' : isAuthenticated ? 'signed in' : 'signed out'}</Text>;
}

describe('AuthProvider', () => {
  it('throws outside a provider', () => {
    // React reports an error thrown while rendering on console.error; the mock keeps that expected
    // noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within a AuthProvider');
  });

  it('loads the status at mount and again on request', async () => {
    render(
      <AuthProvider>
        <Status />
      </AuthProvider>,
    );
    // Read synchronously after render, before the asynchronous check at mount can answer.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('signed out')).toBeTruthy();

    // 7200 seconds left is above the 3600-second refresh margin, so the check answers true without
    // a request to the server, which would refuse it.
    secureValues.set('access-token', accessTokenExpiringIn(7200));
    secureValues.set('id-token', idTokenFor('u1'));
    const { result } = renderHook(() => useAuth(), { wrapper: AuthProvider });
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    secureValues.clear();
    // Emptying the store notifies nobody; the hook still says signed in until this call runs the
    // check again.
    await act(() => result.current.updateAuthStatus());
    expect(result.current).toMatchObject({ loading: false, isAuthenticated: false });
  });

  it('signs out when a refresh elsewhere is refused', async () => {
    secureValues.set('access-token', accessTokenExpiringIn(7200));
    secureValues.set('id-token', idTokenFor('u1'));
    secureValues.set('refresh-token', 'r1');
    render(
      <AuthProvider>
        <Status />
      </AuthProvider>,
    );
    // Waits for the first check to finish, so the later change can only come from the refused
    // refresh.
    expect(await screen.findByText('signed in')).toBeTruthy();
    // As the request link does when it finds the token about to expire.
    await act(() => refreshToken().catch(() => undefined));
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(secureValues.size).toBe(0);
  });
});
