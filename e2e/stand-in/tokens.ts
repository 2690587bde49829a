/*
 * Issues and checks RS256 tokens with a key pair that lives only in the closure of the returned
 * service. Access and ID tokens share the header, issuer and subject but differ in audience and
 * claims. Verification accepts only tokens from this key and issuer that are meant for the API
 * audience, and gives back the subject, which the store can turn into a user.
 */
import { randomUUID } from 'node:crypto';

import { generateKeyPair, jwtVerify, SignJWT } from 'jose';

import type { StandInSettings } from './settings';
import type { IdentityUser } from './store';

const algorithm = 'RS256';
const idTokenLifetime = 10 * 3600;

export type TokenService = {
  accessToken: (user: IdentityUser, lifetime: number, scope: string) => Promise<string>;
  idToken: (user: IdentityUser) => Promise<string>;
  /** The `sub` of a valid access token; throws for a missing, malformed, expired or forged one. */
  verifyAccessToken: (token: string) => Promise<string>;
};

/** Signs with a key made at start, so tokens from an earlier run (or anyone else) are refused. */
export async function createTokenService(settings: StandInSettings): Promise<TokenService> {
  const { publicKey, privateKey } = await generateKeyPair(algorithm);
  const keyId = randomUUID();
  const issuer = `${settings.identityUrl.origin}/`;
  const header = { alg: algorithm, typ: 'JWT', kid: keyId };

  return {
    // The lifetime is in seconds and is added to the current time rounded down: at 1000.9 seconds,
    // a lifetime of 60 gives an expiry of 1060. It is passed on each call, so a changed setting
    // affects new tokens only.
    accessToken: (user, lifetime, scope) =>
      new SignJWT({ scope, azp: settings.clientId })
        .setProtectedHeader(header)
        .setIssuer(issuer)
        .setSubject(user.sub)
        .setAudience([settings.audience, `${issuer}userinfo`])
        .setIssuedAt()
        .setExpirationTime(Math.floor(Date.now() / 1000) + lifetime)
        .sign(privateKey),
    // Its audience is the client id, so verifyAccessToken refuses an ID token as long as that id
    // differs from the API audience.
    idToken: (user) =>
      new SignJWT({
        email: user.email,
        email_verified: false,
        nickname: user.email.split('@')[0],
        [`${settings.appSite}/app_metadata`]: { roles: [] },
      })
        .setProtectedHeader(header)
        .setIssuer(issuer)
        .setSubject(user.sub)
        .setAudience(settings.clientId)
        .setIssuedAt()
        .setExpirationTime(Math.floor(Date.now() / 1000) + idTokenLifetime)
        .sign(privateKey),
    verifyAccessToken: async (token) => {
      // One matching entry is enough when a token lists several audiences, as the access tokens
      // here do.
      const { payload } = await jwtVerify(token, publicKey, {
        issuer,
        audience: settings.audience,
        algorithms: [algorithm],
      });
      // A signature can be valid on a token without a subject, so this is checked separately
      // before callers rely on the value.
      if (!payload.sub) throw new Error('token has no subject');
      return payload.sub;
    },
  };
}
