import { jwtDecode } from 'jwt-decode';

import { config } from '@/config/config';
import * as secureStore from '@/platform/secureStore';
import { accessTokenKey, idTokenKey, readAccessToken, refreshTokenKey } from './tokenStore';
import { INVALID_GRANT, INVALID_LOGIN, INVALID_PASSWORD, USER_EXISTS } from './authErrorCodes';
import {
  loginWithPassword,
  refreshTokens,
  requestPasswordReset,
  signUp,
  userInfo,
} from './identityClient';

export * from './authErrorCodes';
export { handleAuthErrors } from './handleAuthErrors';

export { accessTokenKey, idTokenKey, readAccessToken, refreshTokenKey } from './tokenStore';

/** A token is refreshed once it has less than this long to live. */
const REFRESH_MARGIN_SECONDS = 3600;

export type UserClaims = { sub?: string; email?: string; [claim: string]: unknown };

type SignedOutListener = () => void;
const signedOutListeners = new Set<SignedOutListener>();

/** Called when the service ends the session (a refused refresh); returns the unsubscribe. */
export function onSignedOut(listener: SignedOutListener): () => void {
  signedOutListeners.add(listener);
  return () => signedOutListeners.delete(listener);
}

let ending: Promise<void> | null = null;

/**
 * Ends a session the services refused (a refused refresh, or a token the server would not take
 * even once renewed): the tokens go and the listeners are told, once however many operations
 * were refused. Given the refused access token, only the session that holds it ends, not one a
 * login started meanwhile.
 */
export function endRefusedSession(refusedToken?: string): Promise<void> {
  ending ??= (async () => {
    const stored = await readAccessToken();
    if (!stored || (refusedToken !== undefined && stored !== refusedToken)) return;
    await logout();
    signedOutListeners.forEach((listener) => listener());
  })().finally(() => {
    ending = null;
  });
  return ending;
}

function codeOf(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

function nameOf(error: unknown): unknown {
  return (error as { name?: unknown } | null)?.name;
}

export async function login(email: string, password: string): Promise<void> {
  try {
    const tokens = await loginWithPassword(email, password);
    await Promise.all([
      tokens.refresh_token
        ? secureStore.setItem(refreshTokenKey, tokens.refresh_token)
        : Promise.resolve(),
      tokens.id_token ? secureStore.setItem(idTokenKey, tokens.id_token) : Promise.resolve(),
      secureStore.setItem(accessTokenKey, tokens.access_token),
    ]);
  } catch (error) {
    if (nameOf(error) === INVALID_GRANT) {
      (error as { code: string }).code = INVALID_LOGIN;
    }
    throw error;
  }
}

function passwordCodeToName(error: unknown): unknown {
  if (codeOf(error) === INVALID_PASSWORD) {
    (error as { code: unknown }).code = nameOf(error);
  }
  return error;
}

/** Creates the account and signs in; an existing account is signed into when the password fits. */
export async function createUser(email: string, password: string): Promise<void> {
  let signUpError: unknown;
  try {
    await signUp(email, password);
  } catch (error) {
    if (codeOf(error) !== USER_EXISTS) throw passwordCodeToName(error);
    signUpError = error;
  }
  try {
    await login(email, password);
  } catch (error) {
    throw signUpError ?? passwordCodeToName(error);
  }
}

let refreshInFlight: Promise<string | null> | null = null;

async function refreshOnce(): Promise<string | null> {
  const stored = await secureStore.getItem(refreshTokenKey);
  if (!stored) return null;
  try {
    const tokens = await refreshTokens(stored);
    await Promise.all([
      tokens.id_token ? secureStore.setItem(idTokenKey, tokens.id_token) : Promise.resolve(),
      secureStore.setItem(accessTokenKey, tokens.access_token),
      // Services that rotate refresh tokens invalidate the old one.
      tokens.refresh_token
        ? secureStore.setItem(refreshTokenKey, tokens.refresh_token)
        : Promise.resolve(),
    ]);
    return tokens.access_token;
  } catch (error) {
    // Only end the session that was refused, not one a login started meanwhile.
    if (
      nameOf(error) === INVALID_GRANT &&
      (await secureStore.getItem(refreshTokenKey)) === stored
    ) {
      await endRefusedSession();
    }
    throw error;
  }
}

/**
 * New tokens from the stored refresh token; null when none is stored. One refresh runs at a
 * time and every caller meanwhile shares it. A refused refresh ("invalid_grant") removes the
 * tokens and signs the app out before the error is thrown on.
 */
export function refreshToken(): Promise<string | null> {
  refreshInFlight ??= refreshOnce().finally(() => {
    refreshInFlight = null;
  });
  return refreshInFlight;
}

function expiryOf(token: string): number | null {
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' ? exp : null;
  } catch {
    return null;
  }
}

export async function getIsAuthenticated(): Promise<boolean> {
  const accessToken = await readAccessToken();
  if (!accessToken) return false;
  // Without the id token nobody is known to be signed in: the start signs such a session out.
  if (!(await getUserId())) return false;
  const expiry = expiryOf(accessToken);
  // A token that cannot be read authorises nothing.
  if (expiry === null) return false;
  const nowSeconds = Date.now() / 1000;
  if (expiry >= nowSeconds + REFRESH_MARGIN_SECONDS) return true;
  try {
    const refreshed = await refreshToken();
    return refreshed !== null || expiry > nowSeconds;
  } catch (error) {
    // Without network the session goes on with the old token.
    return nameOf(error) !== INVALID_GRANT;
  }
}

export async function logout(): Promise<void> {
  await Promise.all([
    secureStore.deleteItem(refreshTokenKey),
    secureStore.deleteItem(idTokenKey),
    secureStore.deleteItem(accessTokenKey),
  ]);
}

export function sendPasswordResetEmail(email: string): Promise<unknown> {
  return requestPasswordReset(email);
}

/** The id token's claims; none when nobody is signed in or the store cannot be read. */
export async function getUserData(): Promise<UserClaims> {
  let idToken: string | null;
  try {
    idToken = await secureStore.getItem(idTokenKey);
  } catch (error) {
    // An unreadable credential store counts as signed out, so the app still starts.
    console.warn('Auth: the stored id token could not be read', error);
    return {};
  }
  if (!idToken) return {};
  try {
    return jwtDecode<UserClaims>(idToken);
  } catch {
    return {};
  }
}

export async function getUserId(): Promise<string | null> {
  const { sub } = await getUserData();
  return typeof sub === 'string' && sub ? sub : null;
}

export async function getEmail(): Promise<string | null> {
  const { email } = await getUserData();
  return typeof email === 'string' && email ? email : null;
}

export async function getUser(): Promise<Record<string, unknown> | null> {
  const accessToken = await readAccessToken();
  return accessToken ? userInfo(accessToken) : null;
}

export async function isDeveloperAccess(): Promise<boolean> {
  const claims = await getUserData();
  const metadata = claims[`${config.APP_SITE}/app_metadata`] as { roles?: unknown } | undefined;
  return Array.isArray(metadata?.roles) && metadata.roles.includes('developer');
}

/** E-mail verification is left to the identity service. */
export async function verifyEmail(): Promise<void> {}
