/*
 * Answers the login, token refresh, sign-up and password-reset calls of the identity service from
 * the shared store. The returned handler picks a route by path, reads the body, checks the client
 * id and sends the route's return value as JSON with status 200. Refusals are thrown as HttpErrors
 * and left to the server that runs the handler. Both token grants end in the same answer builder,
 * so their answers have the same shape.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, readBody, requestUrl, sendJson } from './http';
import { checkPassword } from './passwordPolicy';
import type { StandInSettings } from './settings';
import type { IdentityUser, StandInStore } from './store';
import type { TokenService } from './tokens';

const connection = 'Username-Password-Authentication';
const passwordRealmGrant = 'http://auth0.com/oauth/grant-type/password-realm';
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Treats a value of the wrong type like a missing field: a password sent as the number 123 becomes
 * an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function invalidGrant(description: string): HttpError {
  return new HttpError(403, { error: 'invalid_grant', error_description: description });
}

function badRequest(code: string, description: string): HttpError {
  return new HttpError(400, { name: 'BadRequestError', code, description, statusCode: 400 });
}

/** The identity service's authentication API: token, sign-up and password-reset endpoints. */
export function identityHandler(
  settings: StandInSettings,
  store: StandInStore,
  tokens: TokenService,
) {
  // The lifetime is read once, before the awaits, so the token and expires_in agree even if a test
  // changes the setting meanwhile. Without a refresh token the key is left out instead of being
  // sent as undefined or null.
  async function tokenAnswer(user: IdentityUser, scope: string, refreshToken?: string) {
    const lifetime = store.accessTokenLifetime;
    return {
      access_token: await tokens.accessToken(user, lifetime, scope),
      id_token: await tokens.idToken(user),
      ...(refreshToken ? { refresh_token: refreshToken } : {}),
      scope,
      expires_in: lifetime,
      token_type: 'Bearer',
    };
  }

  async function passwordRealmLogin(body: Record<string, unknown>) {
    const audience = text(body.audience);
    // A login without an audience is accepted; only a different one is refused.
    if (audience && audience !== settings.audience) {
      throw new HttpError(403, {
        error: 'access_denied',
        error_description: `Service not found: ${audience}`,
      });
    }
    if (text(body.realm) !== connection) {
      throw new HttpError(400, { error: 'invalid_request', error_description: 'Unknown realm' });
    }
    const user = store.findUserByEmail(text(body.username));
    // An unknown e-mail and a wrong password get the same answer, so a caller can't tell them
    // apart.
    if (!user || !store.passwordMatches(user, text(body.password))) {
      throw invalidGrant('Wrong email or password.');
    }
    const scope = text(body.scope) || 'openid';
    // Scopes are compared as whole words: "openid offline_access" yields a refresh token, "openid"
    // alone does not.
    const refreshToken = scope.split(' ').includes('offline_access')
      ? store.issueRefreshToken(user)
      : undefined;
    return tokenAnswer(user, scope, refreshToken);
  }

  /** Answers a rotated refresh token; the presented one is refused from then on. */
  async function refresh(body: Record<string, unknown>) {
    const rotated = store.rotateRefreshToken(text(body.refresh_token));
    if (!rotated) throw invalidGrant('Unknown or invalid refresh token.');
    // The new refresh token is returned whatever scope was asked for, because the old one has
    // already been replaced. The default scope is wider here than the login's plain "openid".
    return tokenAnswer(
      rotated.user,
      text(body.scope) || 'openid profile email offline_access',
      rotated.refreshToken,
    );
  }

  async function token(body: Record<string, unknown>) {
    switch (body.grant_type) {
      case passwordRealmGrant:
        return passwordRealmLogin(body);
      case 'refresh_token':
        return refresh(body);
      default:
        throw new HttpError(403, {
          error: 'unsupported_grant_type',
          error_description: `Unsupported grant type: ${text(body.grant_type)}`,
        });
    }
  }

  function signUp(body: Record<string, unknown>) {
    // Surrounding spaces are dropped from the e-mail before it is tested and stored, but the
    // password is kept exactly as sent.
    const email = text(body.email).trim();
    const password = text(body.password);
    if (text(body.connection) !== connection) {
      throw badRequest('invalid_connection', 'Connection does not exist');
    }
    if (!emailPattern.test(email) || !password)
      throw badRequest('invalid_signup', 'Invalid sign up');
    // Strength is judged before the duplicate check, so a weak password for a taken e-mail gets
    // the strength error, not user_exists.
    const strength = checkPassword(password);
    if (!strength.verified) {
      throw new HttpError(400, {
        name: 'PasswordStrengthError',
        message: 'Password is too weak',
        code: 'invalid_password',
        description: strength,
        policy:
          '* At least 8 characters in length\n* Contain at least 3 of the following 4 types of characters:\n * lower case letters (a-z)\n * upper case letters (A-Z)\n * numbers (i.e. 0-9)\n * special characters (e.g. !@#$%^&*)',
        statusCode: 400,
      });
    }
    if (store.findUserByEmail(email)) throw badRequest('user_exists', 'The user already exists.');
    // No tokens are issued here; the new user still has to log in through the token endpoint.
    const user = store.createUser(email, password);
    return { _id: user.id, email: user.email, email_verified: false };
  }

  // Only records the request in the store, where tests can read it; the password stays as it is.
  function passwordResetEmail(body: Record<string, unknown>) {
    if (text(body.connection) !== connection) {
      throw badRequest('invalid_connection', 'Connection does not exist');
    }
    const user = store.findUserByEmail(text(body.email));
    // The same answer whether or not the account exists, so it reveals nothing.
    if (user) store.passwordResetEmails.push({ email: user.email, at: new Date().toISOString() });
    return "We've just sent you an email to reset your password.";
  }

  const routes: Record<string, (body: Record<string, unknown>) => unknown> = {
    '/oauth/token': token,
    '/dbconnections/signup': signUp,
    '/dbconnections/change_password': passwordResetEmail,
  };

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // The query string plays no part in the match. A pathname starts with "/", so names that plain
    // objects inherit, such as "constructor", can't be hit.
    const route = routes[requestUrl(req).pathname];
    if (!route || req.method !== 'POST') {
      sendJson(res, 404, { error: 'not_found', error_description: 'Not found' });
      return;
    }
    const body = await readBody(req);
    // Checked once for all routes and before any of them runs, so a wrong client id can't create a
    // user or rotate a token.
    if (text(body.client_id) !== settings.clientId) {
      throw new HttpError(401, { error: 'access_denied', error_description: 'Unauthorized' });
    }
    // The await serves the async token route and the synchronous others alike. The password-reset
    // text is sent as a quoted JSON string.
    sendJson(res, 200, await route(body));
  };
}
