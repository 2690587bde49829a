import { getUserId } from '../auth/authService';

/** A key of the signed-in user's own: "user:" + user id + ":" + name. */
export async function userStorageKey(name: string): Promise<string> {
  const userId = await getUserId();
  return `user:${userId ?? ''}:${name}`;
}
