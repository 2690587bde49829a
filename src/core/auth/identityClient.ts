/*
 * Sends requests to the identity service and turns its answers into values or errors. The exported
 * request functions build a body or a header and go through send, the POST ones by way of post;
 * send parses the body and throws an IdentityError for a status outside the 2xx range. Login and
 * refresh take one more step, checkedTokens, before the caller gets the answer. A failure of fetch
 * itself passes through unwrapped, so callers can meet errors that are not an IdentityError. No
 * state is kept between calls, and storing the tokens is left to the caller.
 */
import { jwtDecode } from 'jwt-decode';

import { config } from '@/config/config';

/**
 * Serves as the realm at login and as the connection at sign-up and password reset, so all three
 * act on the same set of users.
 */
export const DATABASE_CONNECTION = 'Username-Password-Authentication';
/**
 * offline_access is what asks for a refresh token, and openid for an id token.
 */
export const LOGIN_SCOPE = 'offline_access openid profile email';
const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

/**
 * The values in format fill the placeholders of message in order; formatPasswordRule does the
 * filling.
 */
export type PasswordRule = { message: string; format?: (string | number)[]; code?: string };
export type ErrorDescription = string | { rules?: PasswordRule[]; [key: string]: unknown };

export type TokenSet = {
  access_token: string;
  id_token?: string;
  refresh_token?: string;
  expires_in?: number;
  token_type?: string;
  scope?: string;
};

type ErrorBody = {
  error?: string;
  error_description?: string;
  name?: string;
  code?: string;
  description?: ErrorDescription;
  message?: string;
};

/** A refusal of the identity service: `name` is its `error` code ("invalid_grant" ...). */
export class IdentityError extends Error {
  code: string;
  description?: ErrorDescription;
  status: number;
  /**
   * The body as it was received, parsed or as text; handleAuthErrors leaves it out of the record
   * it builds for display.
   */
  json: unknown;

  constructor(status: number, body: ErrorBody | string) {
    // A body that was not JSON becomes the description. A 502 with the text "Bad gateway" gives
    // that text as the message and "identity_error" as both name and code; an empty body gives
    // "Request failed with status 502".
    const json: ErrorBody = typeof body === 'string' ? { description: body } : body;
    const description = json.error_description ?? json.description;
    // A description that is an object, such as the rules of a weak password, cannot serve as the
    // message, so the next text found is used and the object stays on description for
    // handleAuthErrors to read.
    super(
      typeof description === 'string'
        ? description
        : (json.message ?? json.error ?? json.name ?? `Request failed with status ${status}`),
    );
    this.name = json.error ?? json.name ?? 'identity_error';
    // Must follow the assignment of name, which is its last fallback.
    this.code = json.code ?? json.error ?? this.name;
    this.description = description;
    this.status = status;
    this.json = body;
  }
}

/** The service's origin; a bare host name (as the service's dashboard shows it) means https. */
export function identityOrigin(domain: string): string {
  // The request paths start with a slash, so trailing ones are dropped here: "login.test/" ends up
  // as the https origin of login.test without a double slash.
  const trimmed = domain.trim().replace(/\/+$/, '');
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

async function readBody(response: Response): Promise<unknown> {
  // A response body can be read only once, so it is taken as text and parsed afterwards; that
  // keeps the text at hand when it is not JSON. An empty body becomes an empty object.
  const text = await response.text();
  try {
    return text ? JSON.parse(text) : {};
  } catch {
    return text;
  }
}

async function send<T>(path: string, init: RequestInit): Promise<T> {
  const response = await fetch(identityOrigin(config.AUTH0_DOMAIN) + path, init);
  // Read before the status is checked, because a refusal carries its details in the body.
  const body = await readBody(response);
  if (!response.ok) {
    throw new IdentityError(response.status, body as ErrorBody | string);
  }
  // The cast checks nothing. The token functions therefore ask for unknown and leave the checking
  // to checkedTokens.
  return body as T;
}

function post<T>(path: string, body: Record<string, unknown>): Promise<T> {
  return send<T>(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ client_id: config.AUTH0_CLIENT_ID, ...body }),
  });
}

/** The `error` code of a token answer the app cannot use. */
export const UNUSABLE_TOKENS = 'unusable_token_answer';

/**
 * Tells only whether the payload can be read; neither the signature nor the expiry is looked at.
 * jwtDecode throws on a malformed token, which counts as a no here.
 */
const decodes = (token: unknown): token is string => {
  if (typeof token !== 'string' || !token) return false;
  try {
    jwtDecode(token);
    return true;
  } catch {
    return false;
  }
};

/**
 * The answer of the token endpoint, refused unless its access token (and any id token) decodes
 * and any refresh token is text: nothing else may be stored as a session.
 */
export function checkedTokens(body: unknown): TokenSet {
  // A body of null is treated as an empty object, so it is refused below like any answer without
  // an access token.
  const tokens = (body ?? {}) as Partial<Record<keyof TokenSet, unknown>>;
  // An id or refresh token may be absent, but one that is present as null or as empty text makes
  // the whole answer unusable.
  const usable =
    decodes(tokens.access_token) &&
    (tokens.id_token === undefined || decodes(tokens.id_token)) &&
    (tokens.refresh_token === undefined ||
      (typeof tokens.refresh_token === 'string' && tokens.refresh_token !== ''));
  if (!usable) {
    // The request itself succeeded, hence the 200. Name and code both become UNUSABLE_TOKENS,
    // which lets a caller tell this case from a refusal by the service.
    throw new IdentityError(200, {
      error: UNUSABLE_TOKENS,
      error_description: 'The identity service answered without usable tokens',
    });
  }
  return tokens as TokenSet;
}

export function loginWithPassword(email: string, password: string): Promise<TokenSet> {
  return post<unknown>('/oauth/token', {
    grant_type: PASSWORD_REALM_GRANT,
    username: email,
    password,
    realm: DATABASE_CONNECTION,
    scope: LOGIN_SCOPE,
    audience: config.AUTH0_AUDIENCE,
  }).then(checkedTokens);
}

/**
 * An answer without a new refresh token passes the check, so a caller must not count on receiving
 * one.
 */
export function refreshTokens(refreshToken: string): Promise<TokenSet> {
  return post<unknown>('/oauth/token', {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
  }).then(checkedTokens);
}

export function signUp(email: string, password: string): Promise<unknown> {
  return post('/dbconnections/signup', { email, password, connection: DATABASE_CONNECTION });
}

/** Answers the service's confirmation text. */
export function requestPasswordReset(email: string): Promise<unknown> {
  // A confirmation that is plain text rather than JSON still arrives, through the text fallback of
  // readBody.
  return post('/dbconnections/change_password', { email, connection: DATABASE_CONNECTION });
}

export function userInfo(accessToken: string): Promise<Record<string, unknown>> {
  return send('/userinfo', {
    method: 'GET',
    headers: { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' },
  });
}
