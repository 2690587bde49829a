// Unsigned tokens for tests: the app only decodes payloads, it never verifies them.
import { values as secureValues } from '@/platform/secureStore/fake';

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export function makeJwt(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.signature`;
}

/** An access token that expires the given number of seconds from now. */
export function accessTokenExpiringIn(seconds: number): string {
  return makeJwt({ exp: Math.floor(Date.now() / 1000) + seconds });
}

export function idTokenFor(userId: string, email = `${userId}@example.com`): string {
  return makeJwt({ sub: userId, email });
}

/** Stores an id token, as a sign-in would, so the app reads this user as signed in. */
export function signInTestUser(userId = 'u1'): void {
  secureValues.set('id-token', idTokenFor(userId));
}
