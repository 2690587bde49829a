import { ApolloLink } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';
import { jwtDecode } from 'jwt-decode';
import { Observable, from, mergeMap } from 'rxjs';

import type { AuthService } from '../authService';

/** Tokens expiring sooner than this are refreshed before they are sent. */
const REFRESH_MARGIN_SECONDS = 3600;

type NavigationReference = {
  isReady(): boolean;
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
};

let navigation: NavigationReference | null = null;

/** Handed over by the root once the navigation container is ready. */
export function setNavigation(reference: NavigationReference | null): void {
  navigation = reference;
}

function expiresSoon(token: string): boolean {
  const { exp } = jwtDecode<{ exp?: number }>(token);
  return typeof exp === 'number' && exp < Date.now() / 1000 + REFRESH_MARGIN_SECONDS;
}

function isInvalidGrant(error: unknown): boolean {
  return error instanceof Error && error.name === 'invalid_grant';
}

function hasExpired(token: string): boolean {
  const { exp } = jwtDecode<{ exp?: number }>(token);
  return typeof exp === 'number' && exp <= Date.now() / 1000;
}

/** The operation was not sent: no usable token (none stored, or the session was refused). */
export class SessionRefusedError extends Error {
  constructor() {
    super('The operation was not sent: the session has ended');
    this.name = 'SessionRefusedError';
  }
}

/** True for a refused session, by name, so copies of the class from other bundles count too. */
export function isSessionRefused(error: unknown): boolean {
  return error instanceof Error && error.name === 'SessionRefusedError';
}

/** Adds the bare access token as the `authorization` header of every operation. */
export class AuthLink extends ApolloLink {
  constructor(private readonly auth: AuthService) {
    super();
  }

  /**
   * The token to send; rejects with `SessionRefusedError` when there is none to send, so nothing
   * goes out unauthenticated (the offline queue keeps what waits for the next sign-in).
   */
  async getAccessToken(): Promise<string> {
    const token = await this.auth.readAccessToken();
    if (!token) throw new SessionRefusedError();
    if (!expiresSoon(token)) return token;
    try {
      const refreshed = await this.auth.refreshToken();
      if (refreshed) return refreshed;
      if (hasExpired(token)) throw new SessionRefusedError();
      return token;
    } catch (error) {
      if (isSessionRefused(error)) throw error;
      if (!isInvalidGrant(error)) return token;
      await this.auth.logout();
      if (navigation?.isReady()) navigation.dispatch(CommonActions.navigate('Login'));
      throw new SessionRefusedError();
    }
  }

  request(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): Observable<ApolloLink.Result> {
    return from(this.getAccessToken()).pipe(
      mergeMap((token) => {
        operation.setContext(({ headers }) => ({
          headers: { ...(headers as Record<string, string> | undefined), authorization: token },
        }));
        return forward(operation);
      }),
    );
  }
}
