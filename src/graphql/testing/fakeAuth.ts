import type { AuthService } from '../authService';

/** An authentication service with a stored token and a signed-in user that tests set. */
export function createFakeAuth(overrides: Partial<AuthService> = {}): jest.Mocked<AuthService> {
  return {
    // A token that lasts the day: nothing is sent without one.
    readAccessToken: jest.fn(() => Promise.resolve<string | null>(tokenExpiringIn(24 * 60))),
    refreshToken: jest.fn(() => Promise.resolve<string | null | undefined>('fresh-token')),
    logout: jest.fn(() => Promise.resolve()),
    endRefusedSession: jest.fn(() => Promise.resolve()),
    getUserId: jest.fn(() => Promise.resolve<string | null>('user-1')),
    ...overrides,
  } as jest.Mocked<AuthService>;
}

/** An unsigned token whose payload expires `minutes` from now. */
export function tokenExpiringIn(minutes: number): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + minutes * 60;
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode({ exp, sub: 'user-1' })}.sig`;
}
