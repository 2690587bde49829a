/*
 * Runs the auth service against a mock identity server and a fake secure store, checking both what
 * goes over the wire and what ends up stored. Most cases seed tokens, choose the server's answer,
 * call the service, then look at the result, the recorded requests and the store. The service
 * shares one running refresh and one running session end between callers, so several cases call it
 * in parallel and count the effects. Handlers and recorded requests are cleared after each case,
 * while a sign-out listener has to be unsubscribed by the case that added it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { values as secureValues } from '@/platform/secureStore/fake';
import {
  createUser,
  endRefusedSession,
  getEmail,
  getIsAuthenticated,
  getUserData,
  getUserId,
  handleAuthErrors,
  isDeveloperAccess,
  login,
  logout,
  onSignedOut,
  refreshToken,
} from './authService';
import i18n from '@/i18n';
import { formatPasswordRule } from './handleAuthErrors';
import { identityOrigin, UNUSABLE_TOKENS } from './identityClient';
import { accessTokenExpiringIn, idTokenFor, makeJwt } from './testing/testTokens';

const ORIGIN = 'http://127.0.0.1:4001';
const server = setupServer();
const tokenRequests: Record<string, unknown>[] = [];

// A request without a handler fails the call, so a case that sets no answer also shows that no
// request was expected.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  tokenRequests.length = 0;
});
afterAll(() => server.close());

/**
 * Writes to the fake store directly, past login and refresh. An empty string counts as absent,
 * which the table below uses to leave out the id token.
 */
function storeTokens(tokens: { access?: string; id?: string; refresh?: string }) {
  if (tokens.access) secureValues.set('access-token', tokens.access);
  if (tokens.id) secureValues.set('id-token', tokens.id);
  if (tokens.refresh) secureValues.set('refresh-token', tokens.refresh);
}

type TokenAnswer = (body: Record<string, unknown>) => Response | Promise<Response>;

/**
 * Handlers added through server.use last until resetHandlers runs after the case. Each body is
 * recorded before the answer is built, so refused and failed requests are counted too.
 */
function answerTokens(answer: TokenAnswer) {
  server.use(
    http.post(`${ORIGIN}/oauth/token`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      tokenRequests.push(body);
      return answer(body);
    }),
  );
}

/**
 * Made once at load, so the token that the server hands out can be compared by value with the one
 * in the store. A day of life keeps it far above the one-hour refresh margin.
 */
const freshAccess = accessTokenExpiringIn(86400);
const refreshed: TokenAnswer = () =>
  HttpResponse.json({ access_token: freshAccess, id_token: idTokenFor('u1') });
const invalidGrant: TokenAnswer = () =>
  HttpResponse.json(
    { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
    { status: 403 },
  );

// The last two columns are the expected answer and the number of token requests. With 30 minutes
// left, 1800 seconds is below the 3600-second margin, so one refresh is sent; with 2 hours left
// none is. Without a refresh token nothing can be sent, and the old token counts until it expires:
// true at 1800, false at -60. A network failure keeps even an expired session, whereas
// invalid_grant ends it.
describe('getIsAuthenticated', () => {
  it.each([
    ['no access token', {}, refreshed, false, 0],
    [
      'a token valid for 2 h',
      { access: accessTokenExpiringIn(7200), refresh: 'r1' },
      refreshed,
      true,
      0,
    ],
    [
      'a token valid for 30 min',
      { access: accessTokenExpiringIn(1800), refresh: 'r1' },
      refreshed,
      true,
      1,
    ],
    [
      '30 min left and no refresh token',
      { access: accessTokenExpiringIn(1800) },
      refreshed,
      true,
      0,
    ],
    [
      'an expired token and no refresh token',
      { access: accessTokenExpiringIn(-60) },
      refreshed,
      false,
      0,
    ],
    [
      'a refresh refused with invalid_grant',
      { access: accessTokenExpiringIn(1800), refresh: 'r1' },
      invalidGrant,
      false,
      1,
    ],
    [
      'a network failure on an expired token',
      { access: accessTokenExpiringIn(-60), refresh: 'r1' },
      () => HttpResponse.error(),
      true,
      1,
    ],
    ['a token that cannot be decoded', { access: 'not-a-jwt', refresh: 'r1' }, refreshed, false, 0],
    [
      'no id token beside a valid access token',
      { access: accessTokenExpiringIn(7200), id: '', refresh: 'r1' },
      refreshed,
      false,
      0,
    ],
  ] as const)('with %s', async (_, tokens, answer, expected, requests) => {
    // A signed-in session holds its id token; the case without one says so with an empty one.
    storeTokens({ id: idTokenFor('u1'), ...tokens });
    answerTokens(answer);
    await expect(getIsAuthenticated()).resolves.toBe(expected);
    expect(tokenRequests).toHaveLength(requests);
  });

  it('stores what a refresh brings and sends the stored refresh token', async () => {
    // The old id token names u0 and the server answers with one for u1, so reading u1 afterwards
    // proves that the id token was replaced along with the access token.
    storeTokens({ access: accessTokenExpiringIn(1800), id: idTokenFor('u0'), refresh: 'r1' });
    answerTokens(refreshed);
    await getIsAuthenticated();
    expect(tokenRequests[0]).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: 'r1',
      client_id: 'veltamo-local',
    });
    expect(secureValues.get('access-token')).toBe(freshAccess);
    expect(await getUserId()).toBe('u1');
  });

  it('removes the tokens and signs out when the refresh is refused', async () => {
    storeTokens({ access: accessTokenExpiringIn(1800), id: idTokenFor('u1'), refresh: 'r1' });
    answerTokens(invalidGrant);
    const signedOut = jest.fn();
    // Listeners live in a set at module level, so one left subscribed would also be called by
    // later cases that end a session.
    const unsubscribe = onSignedOut(signedOut);
    await getIsAuthenticated();
    unsubscribe();
    expect(secureValues.size).toBe(0);
    expect(signedOut).toHaveBeenCalledTimes(1);
  });
});

describe('endRefusedSession', () => {
  it('ends the session once, however many operations were refused', async () => {
    const refused = accessTokenExpiringIn(7200);
    storeTokens({ access: refused, id: idTokenFor('u1'), refresh: 'r1' });
    const signedOut = jest.fn();
    const unsubscribe = onSignedOut(signedOut);
    // The second call arrives while the first is still running and receives the same promise, so
    // logout and the listeners run once for both.
    await Promise.all([endRefusedSession(refused), endRefusedSession(refused)]);
    // By now the shared promise is cleared and a new run starts. It finds no stored access token
    // and returns before telling the listeners, which keeps the count at one.
    await endRefusedSession(refused);
    unsubscribe();
    expect(secureValues.size).toBe(0);
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  it('leaves a session that a login started since the refusal', async () => {
    storeTokens({ access: accessTokenExpiringIn(7200), id: idTokenFor('u2'), refresh: 'r2' });
    // The refused token differs from the stored one, as it would after a new login, so nothing is
    // deleted and u2 stays signed in.
    await endRefusedSession(accessTokenExpiringIn(60));
    expect(await getUserId()).toBe('u2');
  });
});

describe('refreshToken', () => {
  it('shares one request between simultaneous callers and keeps a rotated refresh token', async () => {
    // Only 10 seconds are left, so getIsAuthenticated needs a refresh as well and joins the one
    // that the two direct calls share.
    storeTokens({ access: accessTokenExpiringIn(10), id: idTokenFor('u1'), refresh: 'r1' });
    answerTokens(() =>
      HttpResponse.json({
        access_token: freshAccess,
        id_token: idTokenFor('u1'),
        refresh_token: 'r2',
      }),
    );
    const answers = await Promise.all([refreshToken(), refreshToken(), getIsAuthenticated()]);
    expect(answers).toEqual([freshAccess, freshAccess, true]);
    expect(tokenRequests).toHaveLength(1);
    // The service may invalidate the old refresh token when it sends a new one; keeping r1 would
    // make the next refresh fail.
    expect(secureValues.get('refresh-token')).toBe('r2');
  });

  it('answers null without a stored refresh token and rejects with the service code as name', async () => {
    // No handler is set at this point: null has to come from the empty store, before any request
    // is made.
    await expect(refreshToken()).resolves.toBeNull();
    storeTokens({ refresh: 'r1' });
    answerTokens(invalidGrant);
    await expect(refreshToken()).rejects.toMatchObject({ name: 'invalid_grant', status: 403 });
  });
});

describe('login', () => {
  it('sends a password-realm grant and stores the three tokens', async () => {
    const access = accessTokenExpiringIn(86400);
    answerTokens(() =>
      HttpResponse.json({
        access_token: access,
        id_token: idTokenFor('u7', 'ada@example.com'),
        refresh_token: 'r7',
      }),
    );
    await login('ada@example.com', 'secret');
    // toEqual instead of toMatchObject: the body must hold these fields and no others, so an
    // additional field sent to the service would fail.
    expect(tokenRequests[0]).toEqual({
      client_id: 'veltamo-local',
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      username: 'ada@example.com',
      password: 'secret',
      realm: 'Username-Password-Authentication',
      scope: 'offline_access openid profile email',
      audience: 'http://127.0.0.1:4000/graphql',
    });
    expect(Object.fromEntries(secureValues)).toEqual({
      'access-token': access,
      'id-token': idTokenFor('u7', 'ada@example.com'),
      'refresh-token': 'r7',
      // The names in use, for clearing what a reinstall finds.
      'secure-store-names': expect.any(String),
    });
    expect(await getEmail()).toBe('ada@example.com');
  });

  it.each([
    ['no access token', { id_token: idTokenFor('u7'), refresh_token: 'r7' }],
    ['an empty access token', { access_token: '', refresh_token: 'r7' }],
    ['an access token that is not a token', { access_token: 'abc.def', refresh_token: 'r7' }],
    ['a numeric access token', { access_token: 42 }],
    ['an id token that does not decode', { access_token: freshAccess, id_token: 'x.y.z' }],
    ['a refresh token that is not text', { access_token: freshAccess, refresh_token: 7 }],
    ['a body that is not tokens', 'Service unavailable'],
  ])('fails a login answered with %s, and stores nothing', async (_, body) => {
    // The answers have status 200, so only a check of the body can refuse them. It must come
    // before login starts its writes, since these run in parallel and are not undone when one of
    // the tokens turns out bad.
    answerTokens(() => HttpResponse.json(body));
    await expect(login('ada@example.com', 'secret')).rejects.toMatchObject({
      code: UNUSABLE_TOKENS,
    });
    expect(Object.fromEntries(secureValues)).toEqual({});
  });

  it('keeps the stored tokens when a refresh answers without a usable one', async () => {
    // The old access token need not be decodable, as a refresh reads only the refresh token. The
    // failure is not an invalid_grant, so refreshOnce throws it on without ending the session.
    storeTokens({ access: 'old-access', refresh: 'r1' });
    answerTokens(() => HttpResponse.json({ token_type: 'Bearer' }));
    await expect(refreshToken()).rejects.toMatchObject({ code: UNUSABLE_TOKENS });
    expect(Object.fromEntries(secureValues)).toEqual({
      'access-token': 'old-access',
      'refresh-token': 'r1',
    });
  });

  it('marks a wrong pair as invalid_login', async () => {
    answerTokens(invalidGrant);
    // login changes only the code and leaves the name, so callers can tell a wrong password from a
    // refused refresh, which carries the same invalid_grant name.
    await expect(login('ada@example.com', 'wrong')).rejects.toMatchObject({
      name: 'invalid_grant',
      code: 'invalid_login',
    });
  });
});

describe('createUser', () => {
  const signUps: Record<string, unknown>[] = [];
  beforeEach(() => {
    signUps.length = 0;
  });

  // Sets the answer for the sign-up endpoint only; the sign-in that createUser tries next is
  // answered separately through answerTokens.
  function answerSignUp(status: number, body: Record<string, unknown>) {
    server.use(
      http.post(`${ORIGIN}/dbconnections/signup`, async ({ request }) => {
        signUps.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json(body, { status });
      }),
    );
  }

  const userExists = {
    name: 'BadRequestError',
    code: 'user_exists',
    description: 'The user already exists.',
    statusCode: 400,
  };

  it('signs up on the database connection and then signs in', async () => {
    answerSignUp(200, { _id: 'abc', email: 'new@example.com' });
    // The answer ignores the grant type, so it serves the password login here just as it serves a
    // refresh elsewhere.
    answerTokens(refreshed);
    await createUser('new@example.com', 'Str0ng!pass');
    expect(signUps[0]).toEqual({
      client_id: 'veltamo-local',
      email: 'new@example.com',
      password: 'Str0ng!pass',
      connection: 'Username-Password-Authentication',
    });
    expect(secureValues.get('access-token')).toBe(freshAccess);
  });

  it('signs into an existing account whose password matches', async () => {
    answerSignUp(400, userExists);
    answerTokens(refreshed);
    // The user_exists error is held back while the same password is tried, and dropped once that
    // login succeeds.
    await expect(createUser('ada@example.com', 'right')).resolves.toBeUndefined();
    expect(await getIsAuthenticated()).toBe(true);
  });

  it('reports the existing account when its password does not match', async () => {
    answerSignUp(400, userExists);
    answerTokens(invalidGrant);
    // Two errors compete here, and createUser prefers the sign-up one. The caller learns that the
    // account exists instead of getting invalid_login for an account they tried to create.
    await expect(createUser('ada@example.com', 'wrong')).rejects.toMatchObject({
      code: 'user_exists',
      message: 'The user already exists.',
    });
    expect(secureValues.size).toBe(0);
  });

  it('turns a weak password into PasswordStrengthError with one line per rule', async () => {
    // The service sends the general code invalid_password and the telling word in name. createUser
    // copies the name over the code, which is why the record below carries PasswordStrengthError
    // as its code.
    answerSignUp(400, {
      name: 'PasswordStrengthError',
      message: 'Password is too weak',
      code: 'invalid_password',
      description: {
        rules: [
          { message: 'At least %d characters in length', format: [8], code: 'lengthAtLeast' },
          {
            message: 'Contain at least %d of the following %d types of characters:',
            format: [3, 4],
            code: 'containsAtLeast',
          },
        ],
      },
      statusCode: 400,
    });
    // Turns the rejection into a value, so the same error can be handed to handleAuthErrors as a
    // screen would do.
    const failure = await createUser('ada@example.com', 'abc').catch((error: unknown) => error);
    // A sign-up refused for anything but an existing account stops createUser before it tries to
    // log in.
    expect(tokenRequests).toHaveLength(0);
    const record = handleAuthErrors(failure);
    expect(record).toMatchObject({ code: 'PasswordStrengthError', status: 400 });
    // Each rule ends with a line break, the last one included. The values fill the placeholders in
    // order: [8] gives "At least 8", and [3, 4] gives "at least 3 of the following 4".
    expect(record.message).toBe(
      'At least 8 characters in length\n' +
        'Contain at least 3 of the following 4 types of characters:\n',
    );
    expect(record).not.toHaveProperty('json');
  });

  it.each([
    [
      'en',
      'At least 8 characters in length',
      'Contain at least 3 of the following 4 types of characters:',
    ],
    [
      'fr',
      'Au moins 8 caractères',
      'Contenir au moins 3 des 4 types de caractères suivants\u202f:',
    ],
  ])(
    'words the known rules in %s, and an unknown one as the service does',
    async (language, length, kinds) => {
      // The language belongs to the shared i18n instance, so it is set back to English after the
      // check for the cases that follow.
      await i18n.changeLanguage(language);
      const record = handleAuthErrors({
        code: 'PasswordStrengthError',
        description: {
          rules: [
            { message: 'At least %d characters in length', format: [8] },
            {
              message: 'Contain at least %d of the following %d types of characters:',
              format: [3, 4],
            },
            {
              message: 'No more than %d identical characters in a row (e.g., "%s" not allowed)',
              format: [2],
            },
          ],
        },
      });
      // The third rule has no translation and stays in the service's English in both languages.
      // Its format holds a single value, so %d becomes 2 and the unmatched %s is left as it is.
      expect(record.message).toBe(
        `${length}\n${kinds}\nNo more than 2 identical characters in a row (e.g., "%s" not allowed)\n`,
      );
      await i18n.changeLanguage('en');
    },
  );
});

describe('formatPasswordRule', () => {
  it.each([
    [
      'two numbers',
      'Contain at least %d of the following %d types',
      [3, 4],
      'Contain at least 3 of the following 4 types',
    ],
    ['a number then a text', 'At least %d of %s', [2, 'a-z, A-Z'], 'At least 2 of a-z, A-Z'],
    ['values in their order', '%d then %d', [9, 1], '9 then 1'],
    ['fewer values than placeholders', 'From %d to %d', [5], 'From 5 to %d'],
    ['no values', 'Not %d', undefined, 'Not %d'],
    ['a value that looks like a placeholder', '%s and %d', ['%d', 7], '%d and 7'],
  ])('fills %s', (_, message, format, shown) => {
    // Placeholders are filled from left to right in one pass over the original text. Refilling the
    // result step by step would turn "%s and %d" with ["%d", 7] into "7 and %d", because the
    // inserted "%d" would be taken for a placeholder.
    expect(formatPasswordRule({ message, format })).toBe(shown);
  });
});

describe('handleAuthErrors', () => {
  it('copies a plain record and takes the message of an exception', () => {
    // The json field is left out of the copy, while the other fields pass through unchanged.
    expect(handleAuthErrors({ code: 'x', message: 'm', json: {} })).toEqual({
      code: 'x',
      message: 'm',
    });
    // An exception needs handling of its own: its message is not enumerable and its name sits on
    // the prototype, so a plain copy of the fields would lose both.
    expect(handleAuthErrors(new TypeError('Network request failed'))).toEqual({
      name: 'TypeError',
      message: 'Network request failed',
    });
  });
});

describe('claims and logout', () => {
  it('reads nothing without an id token', async () => {
    // A missing id token gives empty claims instead of an error, and getUserId turns the absent
    // sub into null.
    expect(await getUserData()).toEqual({});
    expect(await getUserId()).toBeNull();
  });

  it('grants developer access only with the role in the app-metadata claim', async () => {
    // The claim's key is built from the configured APP_SITE, so this address has to match that
    // setting or the role is not found.
    storeTokens({
      id: makeJwt({ sub: 'u1', 'https://veltamo.app/app_metadata': { roles: ['developer'] } }),
    });
    expect(await isDeveloperAccess()).toBe(true);
    // Replaces the stored id token; the claims are read from the store on each call, so the empty
    // role list takes effect at once.
    storeTokens({ id: makeJwt({ sub: 'u1', 'https://veltamo.app/app_metadata': { roles: [] } }) });
    expect(await isDeveloperAccess()).toBe(false);
  });

  it('removes all three tokens on logout', async () => {
    // None of these values is a real token: logout deletes by key and does not need to decode
    // anything, so a damaged session can be removed too.
    storeTokens({ access: 'a', id: 'i', refresh: 'r' });
    await logout();
    expect(secureValues.size).toBe(0);
  });

  it.each([
    ['http://127.0.0.1:4001', 'http://127.0.0.1:4001'],
    ['veltamo.eu.auth0.com', 'https://veltamo.eu.auth0.com'],
    ['https://veltamo.eu.auth0.com/', 'https://veltamo.eu.auth0.com'],
  ])('takes the identity origin from %s', (domain, origin) => {
    // A domain with a scheme keeps it, which lets the local http service work; a bare domain gets
    // https. The trailing slash is dropped so that paths such as /oauth/token can be appended
    // without doubling it.
    expect(identityOrigin(domain)).toBe(origin);
  });
});
