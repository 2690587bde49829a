import * as secureStore from '@/platform/secureStore';

// Where the session's tokens are kept. Light on purpose: the browser's first bundle reads it.

export const accessTokenKey = 'access-token';
export const idTokenKey = 'id-token';
export const refreshTokenKey = 'refresh-token';

export function readAccessToken(): Promise<string | null> {
  return secureStore.getItem(accessTokenKey);
}
