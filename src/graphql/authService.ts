/** What the request links need of the authentication service; the root hands the real one in. */
export type AuthService = {
  /** The stored access token, null when none is stored. */
  readAccessToken(): Promise<string | null>;
  /** A fresh access token; nothing when no refresh token is stored. Rejects with the identity
   * service's error code as the error's name (e.g. "invalid_grant"). */
  refreshToken(): Promise<string | null | undefined>;
  /** Removes the stored tokens. */
  logout(): Promise<void>;
  /**
   * Removes the stored tokens and ends the session on screen, as a refused refresh does; only
   * while the stored access token is still the refused one.
   */
  endRefusedSession(refusedToken: string): Promise<void>;
  /** The signed-in user's id, null when nobody is signed in. */
  getUserId(): Promise<string | null>;
};
