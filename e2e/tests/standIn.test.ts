/*
 * Runs the services that stand in for the real back ends through the answers the app relies on:
 * sign-up and tokens, GraphQL records, weather, content pages and cross-origin preflights. Many
 * tests open an account of their own with `newAccount`, call `graphql` with its access token and
 * then read `standInStore` to see what was kept, not just what was answered. The store and the
 * access token lifetime are shared by the tests, so the one that shortens the lifetime puts it
 * back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { generateKeyPair, SignJWT } from 'jose';

import {
  graphql,
  identityService,
  loginAsSeededUser,
  newAccount,
  seededAccount,
  settings,
  standInStore,
} from '../harness/standIn';

const CREATE_CHECK_IN = `
  mutation CreateCheckIn($request: NewCheckInRequest!, $timezone: String, $weather: String) {
    addCheckIn(checkIn: $request, timezone: $timezone, weather: $weather) {
      id energyLevel feelingWord feelingContext createdDate
    }
    unlockReflection(timezone: $timezone) { id unlockDate }
  }`;

const GET_CHECKINS_WITH_PAGINATION = `
  query GetCheckInsWithPagination($offset: Int, $limit: Int) {
    checkInsWithPagination(offset: $offset, limit: $limit) {
      total
      checkIns { id energyLevel feelingWord feelingContext createdDate weather { weatherId weatherIcon } }
    }
  }`;

const GET_CHECKINS_STATS = `
  query GetCheckInsStats($request: CheckInStatsRequest!) {
    stats(params: $request) { currentStreak longestStreak }
  }`;

type Created = {
  addCheckIn: { id: string; createdDate: string };
  unlockReflection: { id: string } | null;
};

/**
 * Adds a check-in dated `createdDate`, an ISO instant, and returns the results of both mutations.
 * The zone sent is always Europe/Paris; the streak test can still use this because its stats query
 * names a zone of its own.
 */
async function checkIn(token: string, createdDate: string, feelingWord = 'calm') {
  const answer = await graphql<Created>(
    CREATE_CHECK_IN,
    {
      request: { energyLevel: 6, feelingWord, feelingContext: '', createdDate },
      timezone: 'Europe/Paris',
      weather: null,
    },
    token,
  );
  assert.equal(answer.body.errors, undefined, JSON.stringify(answer.body.errors));
  return answer.body.data!;
}

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600 * 1000).toISOString();

describe('identity stand-in', () => {
  it('signs up once and then answers user_exists', async () => {
    // The clock in the address keeps it new to the store on a repeated run, without which the
    // first sign-up would answer `user_exists`.
    const email = `sign-up-${Date.now()}@veltamo.test`;
    const first = await identityService.signUp(email, 'Good-password-1');
    assert.equal(first.status, 200);
    assert.equal(first.body.email, email);

    const again = await identityService.signUp(email, 'Good-password-1');
    assert.equal(again.status, 400);
    assert.equal(again.body.code, 'user_exists');
  });

  it('refuses a weak password with the rules the app turns into lines', async () => {
    const answer = await identityService.signUp(`weak-${Date.now()}@veltamo.test`, 'short');
    assert.equal(answer.status, 400);
    assert.equal(answer.body.name, 'PasswordStrengthError');
    assert.equal(answer.body.code, 'invalid_password');
    // The description is an object here, not a text. `format` holds the values for the
    // placeholders in `message`: `At least %d characters in length` with [8] asks for 8
    // characters.
    const { rules } = answer.body.description as { rules: { message: string; format: number[] }[] };
    assert.equal(rules[0].message, 'At least %d characters in length');
    assert.deepEqual(rules[0].format, [8]);
  });

  it('logs in with the password realm and refuses a wrong password with invalid_grant', async () => {
    const tokens = await loginAsSeededUser();
    assert.ok(tokens.access_token && tokens.id_token && tokens.refresh_token);

    const wrong = await identityService.login(seededAccount.email, 'nope');
    assert.equal(wrong.status, 403);
    assert.equal(wrong.body.error, 'invalid_grant');
  });

  it('rotates the refresh token on refresh, refusing the old one, until revoked', async () => {
    const account = await newAccount('rotation');
    const first = account.tokens.refresh_token!;

    const refreshed = await identityService.refresh(first);
    assert.equal(refreshed.status, 200);
    const rotated = refreshed.body.refresh_token!;
    assert.ok(rotated && rotated !== first);
    assert.ok(refreshed.body.access_token);
    const reused = await identityService.refresh(first);
    assert.equal(reused.status, 403);
    assert.equal(reused.body.error, 'invalid_grant');

    // `first` and `rotated` are both spent by now, so a token not used yet is needed for the last
    // refusal to come from the revocation and not from rotation.
    const latest = (await identityService.refresh(rotated)).body.refresh_token!;
    await standInStore.revokeRefreshTokens(account.email);
    const revoked = await identityService.refresh(latest);
    assert.equal(revoked.status, 403);
    assert.equal(revoked.body.error, 'invalid_grant');
  });

  it('records a password-reset e-mail for a known account only, answering both alike', async () => {
    const account = await newAccount('reset');
    const known = await identityService.passwordResetEmail(account.email);
    const unknown = await identityService.passwordResetEmail('nobody@veltamo.test');
    assert.equal(known.status, 200);
    // Status and body are compared whole, so the answer doesn't tell whether an address has an
    // account. The difference shows only in the list of sent mails.
    assert.deepEqual(unknown, known);
    const sent = (await standInStore.passwordResetEmails()).map((mail) => mail.email);
    assert.ok(sent.includes(account.email));
    assert.ok(!sent.includes('nobody@veltamo.test'));
  });
});

describe('GraphQL stand-in', () => {
  it('creates check-ins and pages through them newest first', async () => {
    const account = await newAccount('history');
    const token = account.tokens.access_token;
    // Added in the order 50, 1 and 26 hours ago, so neither the order of creation (tired, happy,
    // calm) nor its reverse passes for newest first (happy, calm, tired).
    await checkIn(token, hoursAgo(50), 'tired');
    await checkIn(token, hoursAgo(1), 'happy');
    await checkIn(token, hoursAgo(26), 'calm');

    const page = (offset: number, limit: number) =>
      graphql<{ checkInsWithPagination: { total: number; checkIns: { feelingWord: string }[] } }>(
        GET_CHECKINS_WITH_PAGINATION,
        { offset, limit },
        token,
      );
    const first = (await page(0, 2)).body.data!.checkInsWithPagination;
    const second = (await page(2, 2)).body.data!.checkInsWithPagination;
    assert.equal(first.total, 3);
    assert.deepEqual(
      [...first.checkIns, ...second.checkIns].map((c) => c.feelingWord),
      ['happy', 'calm', 'tired'],
    );
    assert.equal((await standInStore.records(account.email)).checkIns.length, 3);
  });

  it("keeps each user's records to that user", async () => {
    const owner = await newAccount('owner');
    const other = await newAccount('other');
    const created = await checkIn(owner.tokens.access_token, hoursAgo(0));

    const seen = await graphql<{ checkInsWithPagination: { total: number } }>(
      GET_CHECKINS_WITH_PAGINATION,
      {},
      other.tokens.access_token,
    );
    assert.equal(seen.body.data!.checkInsWithPagination.total, 0);

    const deleted = await graphql(
      'mutation DeleteCheckIn($request: CheckInWhereUniqueInput!) { deleteCheckIn(where: $request) { id } }',
      { request: { id: created.addCheckIn.id } },
      other.tokens.access_token,
    );
    // Another user's check-in is answered as one that doesn't exist. The owner's records are then
    // read from the store, since an error alone wouldn't prove that nothing was deleted.
    assert.equal(deleted.body.errors?.[0].extensions?.code, 'NOT_FOUND');
    assert.equal((await standInStore.records(owner.email)).checkIns.length, 1);
  });

  describe('refuses requests without a valid access token', () => {
    // Builds an unexpired token with the issuer and audience from the settings and the seeded
    // account as subject, but signed with a key made on the spot, which is what must get it
    // refused. The slash is added because `URL.origin` ends without one.
    const forgedToken = async () => {
      const { privateKey } = await generateKeyPair('RS256');
      const { sub } = (await standInStore.records(seededAccount.email)).account;
      return new SignJWT({})
        .setProtectedHeader({ alg: 'RS256' })
        .setIssuer(`${settings.identityUrl.origin}/`)
        .setSubject(sub)
        .setAudience(settings.audience)
        .setExpirationTime('1h')
        .sign(privateKey);
    };
    const expiredToken = async () => {
      // The lifetime is set before the login because a token gets its expiry when it is issued.
      // One second of life and a wait of 1200 ms leave it about 200 ms past its end.
      await standInStore.setAccessTokenLifetime(1);
      try {
        const tokens = await loginAsSeededUser();
        await new Promise((resolve) => setTimeout(resolve, 1200));
        return tokens.access_token;
      } finally {
        // Runs even when the login fails; otherwise later tests would get tokens that live for one
        // second.
        await standInStore.setAccessTokenLifetime(settings.accessTokenLifetime);
      }
    };
    // Holds functions, not tokens, because the body of `describe` runs while the tests are being
    // collected. Each token is made inside its own `it`, so only the expired case shortens the
    // lifetime and waits.
    const cases: [string, () => Promise<string | undefined>][] = [
      ['missing', async () => undefined],
      ['malformed', async () => 'not-a-token'],
      ['sent with a scheme word', async () => `Bearer ${(await loginAsSeededUser()).access_token}`],
      ['forged', forgedToken],
      ['expired', expiredToken],
    ];
    for (const [name, token] of cases) {
      it(name, async () => {
        const answer = await graphql('{ user { id name } }', {}, await token());
        assert.equal(answer.body.data?.user ?? null, null);
        assert.equal(answer.body.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
      });
    }
  });

  it('counts streaks by local day in the time zone of the request', async () => {
    const account = await newAccount('streak');
    // 23:30 and 00:30 UTC: two days in London in winter, one day in Tokyo.
    const midnight = new Date();
    // January, since months count from 0. London is then on UTC and Tokyo nine hours ahead: the
    // two check-ins fall on 14 and 15 January in London, but at 08:30 and 09:30 on 15 January in
    // Tokyo.
    midnight.setUTCFullYear(2024, 0, 15);
    midnight.setUTCHours(0, 0, 0, 0);
    await checkIn(account.tokens.access_token, new Date(+midnight - 30 * 60000).toISOString());
    // The unary plus turns the date into milliseconds; without it, adding a number to a date would
    // make a string.
    await checkIn(account.tokens.access_token, new Date(+midnight + 30 * 60000).toISOString());

    const longest = async (timezone: string) =>
      (
        await graphql<{ stats: { longestStreak: number } }>(
          GET_CHECKINS_STATS,
          { request: { timezone } },
          account.tokens.access_token,
        )
      ).body.data!.stats.longestStreak;
    assert.equal(await longest('Europe/London'), 2);
    assert.equal(await longest('Asia/Tokyo'), 1);
  });

  it('unlocks one reflection per local day', async () => {
    const account = await newAccount('reflection');
    const first = await checkIn(account.tokens.access_token, hoursAgo(0));
    const second = await checkIn(account.tokens.access_token, hoursAgo(0));
    assert.ok(first.unlockReflection?.id);
    assert.equal(second.unlockReflection, null);
    // The records list locked reflections too, which have no unlock date. After two check-ins only
    // one may carry a date, the one named in the first answer.
    const unlocked = (await standInStore.records(account.email)).reflections.filter(
      (r) => r.unlockDate,
    );
    assert.deepEqual(
      unlocked.map((r) => r.id),
      [first.unlockReflection!.id],
    );
  });

  it('changes the password, revoking earlier refresh tokens, and reports a wrong one by field', async () => {
    const account = await newAccount('password');
    const CHANGE = `mutation ChangePassword($request: ChangePasswordRequest!) {
      changePassword(params: $request)
    }`;
    const token = account.tokens.access_token;
    // A refused change reports its errors in `fields`, keyed by the name of the input, and must
    // leave the password alone: the second call still gives `account.password` as the current one.
    const refused = await graphql(
      CHANGE,
      { request: { currentPassword: 'wrong', newPassword: 'Another-pass-2' } },
      token,
    );
    assert.deepEqual((refused.body.errors?.[0] as { fields?: unknown }).fields, {
      currentPassword: 'Your current password is incorrect',
    });

    const changed = await graphql<{ changePassword: string }>(
      CHANGE,
      { request: { currentPassword: account.password, newPassword: 'Another-pass-2' } },
      token,
    );
    // The mutation returns a new refresh token in place of the ones it revokes, so the client that
    // changed the password can stay signed in.
    const newRefreshToken = changed.body.data!.changePassword;
    assert.equal((await identityService.refresh(account.tokens.refresh_token!)).status, 403);
    assert.equal((await identityService.refresh(newRefreshToken)).status, 200);
    assert.equal((await identityService.login(account.email, 'Another-pass-2')).status, 200);
  });
});

describe('weather stand-in', () => {
  const weather = (key: string) =>
    fetch(new URL(`/data/2.5/weather?lat=48.85&lon=2.35&APPID=${key}`, settings.weatherUrl));

  it('answers the fixed record for the right key', async () => {
    const response = await weather(settings.weatherApiKey);
    assert.equal(response.status, 200);
    const body = await response.json();
    assert.deepEqual(body.coord, { lat: 48.85, lon: 2.35 });
    assert.equal(body.weather[0].id, 800);
  });

  it('refuses a wrong key', async () => {
    const response = await weather('wrong-key');
    assert.equal(response.status, 401);
    assert.equal((await response.json()).cod, 401);
  });
});

describe('content stand-in', () => {
  // The two languages aren't laid out alike: French files sit under `/lang/fr/`, with the
  // reflections in a single file there and not in a folder with an index. The mindfulness file
  // listed here is the French one; the other comes from `storageUrl`.
  const paths = {
    en: [
      '/greeting.json',
      '/reflections/index.json',
      '/appcontent/about/',
      '/appcontent/emergency/',
      '/appcontent/terms/',
      '/appcontent/privacy/',
    ],
    fr: [
      '/lang/fr/greeting.json',
      '/lang/fr/reflections.json',
      '/lang/fr/about/',
      '/lang/fr/emergency/',
      '/lang/fr/terms/',
      '/lang/fr/privacy/',
      '/lang/fr/mindfulness_20211122.json',
    ],
  };
  const get = (path: string, base = settings.contentUrl) => fetch(new URL(path, base));

  it('serves every page and file in English and French', async () => {
    // The requests start together and the answers are checked one by one. JSON must parse and
    // pages must have an `h1`, so an empty answer with status 200 fails too.
    const all = [
      ...[...paths.en, ...paths.fr].map((path) => get(path)),
      get('/mindfulness/static_2021_2.json', settings.storageUrl),
    ];
    for (const response of await Promise.all(all)) {
      assert.equal(response.status, 200, response.url);
      const text = await response.text();
      if (response.url.endsWith('.json')) JSON.parse(text);
      else assert.match(text, /<h1>/);
    }
  });

  it('has a page in both languages for every reflection the server keeps', async () => {
    const account = await newAccount('content');
    const cmsIds = (await standInStore.records(account.email)).reflections.map((r) => r.cmsId);
    for (const path of ['/reflections/index.json', '/lang/fr/reflections.json']) {
      // `deepEqual` compares order as well, so both indexes must list their pages in the order in
      // which the store keeps the reflections.
      const { pages } = (await (await get(path)).json()) as { pages: { id: string }[] };
      assert.deepEqual(
        pages.map((p) => p.id),
        cmsIds,
        path,
      );
    }
  });

  it('keeps requests inside the content folder', async () => {
    const response = await get('/%2e%2e/%2e%2e/package.json');
    assert.equal(response.status, 404);
  });
});

describe('cross-origin calls from the browser build', () => {
  // Sends the question a browser asks before a cross-origin POST that carries an `authorization`
  // header. Node's `fetch` doesn't ask it by itself, so it is written out here.
  const preflight = (url: string) =>
    fetch(url, {
      method: 'OPTIONS',
      headers: {
        origin: `http://127.0.0.1:${settings.webPort}`,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  it('are allowed by the GraphQL and identity stand-ins', async () => {
    for (const url of [settings.apiUrl.href, new URL('/oauth/token', settings.identityUrl).href]) {
      const response = await preflight(url);
      assert.ok(response.status < 300, url);
      assert.ok(response.headers.get('access-control-allow-origin'), url);
      // The header is looked for by name because a `*` in the allowed headers doesn't cover
      // `authorization`. A missing header becomes an empty string and fails the match.
      assert.match(response.headers.get('access-control-allow-headers') ?? '', /authorization/i);
    }
  });
});
