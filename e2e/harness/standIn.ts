// Talking to the stand-ins from a test the way the app does, and reading what they hold.
import { randomBytes } from 'node:crypto';

import type { CheckInSeed } from '../stand-in/checkInSeeds';
import { noFaults, type Faults } from '../stand-in/faults';
import { readSettings, seededAccount } from '../stand-in/settings';
import type { UserData } from '../stand-in/store';

export const settings = readSettings();
export { seededAccount };

export const inspectionUrl =
  process.env.E2E_INSPECTION_URL ?? `http://127.0.0.1:${settings.inspectionPort}`;

const connection = 'Username-Password-Authentication';

export type Answer<T = Record<string, unknown>> = { status: number; body: T };

async function send<T>(url: string, init: RequestInit): Promise<Answer<T>> {
  const response = await fetch(url, init);
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : null) as T };
}

function postJson<T = Record<string, unknown>>(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
) {
  return send<T>(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

export type Tokens = {
  access_token: string;
  id_token: string;
  refresh_token?: string;
  expires_in: number;
};

const identity = (path: string) => new URL(path, settings.identityUrl).href;

export const identityService = {
  signUp: (email: string, password: string) =>
    postJson(identity('/dbconnections/signup'), {
      client_id: settings.clientId,
      email,
      password,
      connection,
    }),
  login: (email: string, password: string) =>
    postJson<Tokens & Record<string, unknown>>(identity('/oauth/token'), {
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      client_id: settings.clientId,
      username: email,
      password,
      realm: connection,
      scope: 'offline_access openid profile email',
      audience: settings.audience,
    }),
  refresh: (refreshToken: string) =>
    postJson<Tokens & Record<string, unknown>>(identity('/oauth/token'), {
      grant_type: 'refresh_token',
      client_id: settings.clientId,
      refresh_token: refreshToken,
    }),
  passwordResetEmail: (email: string) =>
    postJson(identity('/dbconnections/change_password'), {
      client_id: settings.clientId,
      email,
      connection,
    }),
};

export async function loginOrThrow(email: string, password: string): Promise<Tokens> {
  const answer = await identityService.login(email, password);
  if (answer.status !== 200) throw new Error(`login failed: ${JSON.stringify(answer.body)}`);
  return answer.body;
}

/** Tokens of the seeded account, as the app holds them after signing in. */
export const loginAsSeededUser = () => loginOrThrow(seededAccount.email, seededAccount.password);

/** A new account of its own for a test, so tests never share records. */
export async function newAccount(label: string) {
  const email = `${label}-${randomBytes(4).toString('hex')}@veltamo.test`;
  const password = 'Fresh-account-9';
  const answer = await identityService.signUp(email, password);
  if (answer.status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(answer.body)}`);
  return { email, password, tokens: await loginOrThrow(email, password) };
}

export type GraphQLAnswer<T> = {
  data?: T | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
};

/** A GraphQL request with the bare access token in `authorization`, as the app sends it. */
export async function graphql<T = Record<string, unknown>>(
  query: string,
  variables: Record<string, unknown> = {},
  accessToken?: string,
): Promise<Answer<GraphQLAnswer<T>>> {
  return postJson<GraphQLAnswer<T>>(
    settings.apiUrl.href,
    { query, variables },
    accessToken === undefined ? {} : { authorization: accessToken },
  );
}

export type CheckInRequest = {
  energyLevel: number;
  feelingWord: string;
  feelingContext: string;
  createdDate: string;
};

const ADD_CHECK_IN = `mutation SeedCheckIn($request: NewCheckInRequest!, $weather: String) {
  addCheckIn(checkIn: $request, weather: $weather) { id }
}`;

/** Adds a check-in to an account on the server, as the app's check-in does; its id. */
export async function addCheckIn(
  accessToken: string,
  request: CheckInRequest,
  weather?: string,
): Promise<string> {
  const answer = await graphql<{ addCheckIn: { id: string } }>(
    ADD_CHECK_IN,
    { request, weather },
    accessToken,
  );
  if (answer.body.errors)
    throw new Error(`addCheckIn failed: ${JSON.stringify(answer.body.errors)}`);
  return answer.body.data?.addCheckIn.id ?? '';
}

const inspection = (path: string) => `${inspectionUrl}${path}`;

async function inspect<T>(path: string, init: RequestInit = {}): Promise<T> {
  const answer = await send<T>(inspection(path), init);
  if (answer.status !== 200) throw new Error(`inspection ${path}: ${JSON.stringify(answer.body)}`);
  return answer.body;
}

/** What the stand-ins hold, and the levers tests pull. */
export const standInStore = {
  records: (email: string) =>
    inspect<UserData & { account: { sub: string; activeRefreshTokens: number } }>(
      `/users/${encodeURIComponent(email)}`,
    ),
  /** How many records an account holds: cheap enough to poll while the app talks. */
  counts: (email: string) =>
    inspect<{ checkIns: number; reflections: number }>(
      `/users/${encodeURIComponent(email)}/counts`,
    ),
  operations: () =>
    inspect<{ operationName: string | null; email: string | null }[]>('/operations'),
  clearOperations: () => inspect('/operations', { method: 'DELETE' }),
  revokeRefreshTokens: (email: string) =>
    inspect<{ revoked: number }>(`/users/${encodeURIComponent(email)}/revoke-refresh-tokens`, {
      method: 'POST',
    }),
  setAccessTokenLifetime: (seconds: number) =>
    inspect<{ accessTokenLifetime: number }>('/settings', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accessTokenLifetime: seconds }),
    }),
  /** Adds a history to the account straight into the store, a few hundred at a time. */
  seedCheckIns: async (email: string, seeds: CheckInSeed[]) => {
    const batch = 500;
    for (let start = 0; start < seeds.length; start += batch) {
      await inspect(`/users/${encodeURIComponent(email)}/check-ins`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ checkIns: seeds.slice(start, start + batch) }),
      });
    }
  },
  passwordResetEmails: () => inspect<{ email: string }[]>('/password-reset-emails'),
  /** Switches bad answers on or off; `reset` switches them all off. */
  setFaults: (changes: Partial<Faults>) =>
    inspect<Faults>('/faults', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(changes),
    }),
  clearFaults: () =>
    inspect<Faults>('/faults', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(noFaults()),
    }),
  reset: () => inspect('/reset', { method: 'POST' }),
};

/** Polls `read` until `done` holds for its value (or the time is up), and hands the value back. */
export async function eventually<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 15000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The GraphQL operations of one account that reached the stand-in, by name. */
export async function operationsOf(email: string, operationName: string) {
  const all = await standInStore.operations();
  return all.filter((entry) => entry.email === email && entry.operationName === operationName);
}
