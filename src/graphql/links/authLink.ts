import { ApolloLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { CommonActions } from '@react-navigation/native';
import { jwtDecode } from 'jwt-decode';
import { Observable, catchError, from, map, mergeMap, of, throwError } from 'rxjs';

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

/** The server did not take the token: an `UNAUTHENTICATED` answer. */
function isRefusedAnswer(result: ApolloLink.Result): boolean {
  return (result.errors ?? []).some(
    (error) => (error.extensions as { code?: unknown } | undefined)?.code === 'UNAUTHENTICATED',
  );
}

/** The same told by the HTTP status. */
function isRefusedStatus(error: unknown): boolean {
  return ServerError.is(error) && error.statusCode === 401;
}

const REFUSED = Symbol('refused');

/** The answers of one attempt, with a refusal of the token turned into `REFUSED`. */
function refusalOf(
  answers: Observable<ApolloLink.Result>,
): Observable<ApolloLink.Result | typeof REFUSED> {
  return answers.pipe(
    map((result) => (isRefusedAnswer(result) ? REFUSED : result)),
    catchError((error: unknown) =>
      isRefusedStatus(error) ? of(REFUSED) : throwError(() => error),
    ),
  );
}

function showLogin(): void {
  if (navigation?.isReady()) navigation.dispatch(CommonActions.navigate('Login'));
}

/**
 * Adds the bare access token as the `authorization` header of every operation. A token the
 * server refuses is renewed once and the operation sent again; refused again (or not renewed),
 * the session ends, and the operation fails with `SessionRefusedError`.
 */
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
      showLogin();
      throw new SessionRefusedError();
    }
  }

  /**
   * A token in place of one the server refused. A refused refresh has ended the session already;
   * a refresh that could not reach the service fails the attempt as a network failure would.
   */
  private async renewedToken(refused: string): Promise<string> {
    try {
      const renewed = await this.auth.refreshToken();
      if (renewed) return renewed;
    } catch (error) {
      if (!isInvalidGrant(error)) throw error;
      await this.auth.logout();
      showLogin();
      throw new SessionRefusedError();
    }
    return this.endRefusedSession(refused);
  }

  private async endRefusedSession(refused: string): Promise<never> {
    await this.auth.endRefusedSession(refused);
    showLogin();
    throw new SessionRefusedError();
  }

  private sendWith(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
    token: string,
  ): Observable<ApolloLink.Result> {
    operation.setContext(({ headers }) => ({
      headers: { ...(headers as Record<string, string> | undefined), authorization: token },
    }));
    return forward(operation);
  }

  request(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): Observable<ApolloLink.Result> {
    const attempt = (token: string) => refusalOf(this.sendWith(operation, forward, token));
    const secondAttempt = (refused: string) =>
      from(this.renewedToken(refused)).pipe(
        mergeMap((token) =>
          attempt(token).pipe(
            mergeMap((answer) =>
              answer === REFUSED ? from(this.endRefusedSession(token)) : of(answer),
            ),
          ),
        ),
      );
    return from(this.getAccessToken()).pipe(
      mergeMap((token) =>
        attempt(token).pipe(
          mergeMap((answer) => (answer === REFUSED ? secondAttempt(token) : of(answer))),
        ),
      ),
    );
  }
}
