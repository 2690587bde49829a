import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  checkIn,
  closeUnlockedReflection,
  homeTab,
  openTab,
  setEnergyLevel,
  signIn,
  submitLogin,
  withAccessTokenLifetime,
  type CheckInEntry,
} from '../harness/app';
import { browserTest, useBrowser, webUrl } from '../harness/browser';
import {
  addCheckIn,
  eventually,
  newAccount,
  operationsOf,
  settings,
  standInStore,
} from '../harness/standIn';

/**
 * Taken from what `newAccount` resolves to, so the type follows that function when it changes.
 */
type Account = Awaited<ReturnType<typeof newAccount>>;

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function seedCheckIn(account: Account, entry: CheckInEntry) {
  // One hour back, so this entry is older than a check-in made during the test.
  const createdDate = new Date(Date.now() - 3600 * 1000).toISOString();
  await addCheckIn(account.tokens.access_token, { ...entry, createdDate });
}

/** A check-in made while offline, back on the history; its copy is stored on the device. */
async function checkInOffline(context: BrowserContext, page: Page, entry: CheckInEntry) {
  await context.setOffline(true);
  await checkIn(page, entry);
  await page.getByRole('button', { name: "I'm done", exact: true }).click();
  await visibleText(page, entry.feelingWord).waitFor();
  // The queue may be written after the card shows. Without this wait a caller could close the tab
  // before the check-in is stored, and it would be lost. A missing key counts as an empty string,
  // so polling goes on.
  await page.waitForFunction(() =>
    (localStorage.getItem('offlineQueue') ?? '').includes('CreateCheckIn'),
  );
}

/** The tab is closed (its session goes with it) and a new one opens online, signed out. */
async function reopenSignedOut(context: BrowserContext, page: Page): Promise<Page> {
  // Closing comes before going online. In the other order the old tab could send its queue in the
  // moment before it closes.
  await page.close();
  await context.setOffline(false);
  const next = await context.newPage();
  // A default timeout set on a page holds for that page only, so the new tab needs its own.
  next.setDefaultTimeout(10000);
  await next.goto(webUrl);
  await next.getByText('Get Started', { exact: true }).waitFor();
  return next;
}

async function storedWords(email: string): Promise<string[]> {
  return (await standInStore.records(email)).checkIns.map(({ feelingWord }) => feelingWord);
}

/** Time for a copy to arrive, were one on its way. */
const quietly = (page: Page) => page.waitForTimeout(2000);

/**
 * The word and the context differ from those of the seeded check-ins, so finding them on a screen
 * points to this entry alone.
 */
const offlineEntry: CheckInEntry = {
  energyLevel: 6,
  feelingWord: 'Patient',
  feelingContext: 'No signal in the hills',
};

describe('offline work across sessions', () => {
  useBrowser();

  browserTest(
    'reaches the server once when the same user signs in again in a new tab',
    async ({ context, page }) => {
      const account = await newAccount('reopen');
      await signIn(page, account);
      await checkInOffline(context, page, offlineEntry);

      const next = await reopenSignedOut(context, page);
      await quietly(next);
      // Nothing may leave the device while no one is signed in, even though the new tab is online.
      assert.deepEqual(await operationsOf(account.email, 'CreateCheckIn'), []);
      await signIn(next, account);

      await eventually(
        () => operationsOf(account.email, 'CreateCheckIn'),
        (sent) => sent.length > 0,
      );
      // `eventually` returns at the first copy. The pause lets a duplicate arrive, which the count
      // of exactly one would then catch.
      await quietly(next);
      assert.equal((await operationsOf(account.email, 'CreateCheckIn')).length, 1);
      assert.deepEqual(await storedWords(account.email), [offlineEntry.feelingWord]);
      await visibleText(next, offlineEntry.feelingWord).waitFor();
    },
  );

  browserTest(
    'never reaches another user who signs in first, and later reaches its own',
    async ({ context, page }) => {
      const first = await newAccount('first');
      const second = await newAccount('second');
      await signIn(page, first);
      await checkInOffline(context, page, offlineEntry);

      const secondTab = await reopenSignedOut(context, page);
      await signIn(secondTab, second);
      await quietly(secondTab);
      assert.deepEqual(await operationsOf(second.email, 'CreateCheckIn'), []);
      assert.deepEqual(await storedWords(second.email), []);
      // `waitFor` rejects on its timeout, so this passes only if the word stays out of sight for a
      // full second. A plain count would look just once.
      await assert.rejects(
        visibleText(secondTab, offlineEntry.feelingWord).waitFor({ timeout: 1000 }),
      );

      // The first user's queue has to survive the second user's whole session, since the tab is
      // closed and the sign-in happens in a new one.
      const firstTab = await reopenSignedOut(context, secondTab);
      await signIn(firstTab, first);
      await eventually(
        () => operationsOf(first.email, 'CreateCheckIn'),
        (sent) => sent.length > 0,
      );
      await quietly(firstTab);
      assert.equal((await operationsOf(first.email, 'CreateCheckIn')).length, 1);
      assert.deepEqual(await storedWords(first.email), [offlineEntry.feelingWord]);
      // Checked again at the end, in case the late sending was stored under the wrong account.
      assert.deepEqual(await storedWords(second.email), []);
    },
  );

  browserTest(
    'made right after sign-in, before the history answered, shows on top',
    async ({ context, page }) => {
      const account = await newAccount('early');
      const older = { energyLevel: 2, feelingWord: 'Sleepy', feelingContext: 'Early start' };
      await seedCheckIn(account, older);
      // The history's first page never answers: the connection is gone before it does.
      const held: (() => void)[] = [];
      // Requests are told apart by the operation name in their body. All but the history's first
      // page go on as usual through `fallback`, so sign-in still works.
      await context.route(settings.apiUrl.href, async (route) => {
        if (!(route.request().postData() ?? '').includes('GetCheckInsWithPagination')) {
          return route.fallback();
        }
        // The request hangs until the test calls the stored `resolve`. An array is needed because
        // the app may ask more than once.
        await new Promise<void>((resolve) => held.push(resolve));
        // The page may be gone by the time the request is released, and the rejection of `abort`
        // is swallowed for that case.
        await route.abort('internetdisconnected').catch(() => undefined);
      });
      await signIn(page, account);
      await context.setOffline(true);

      await checkIn(page, offlineEntry);
      await page.getByRole('button', { name: "I'm done", exact: true }).click();
      await visibleText(page, offlineEntry.feelingWord).waitFor();
      // Read once, right after the card is in sight: the unanswered history must not leave a
      // loading notice beside it.
      assert.equal(
        await page.getByText('Loading', { exact: true }).filter({ visible: true }).count(),
        0,
      );
      // Lets the waiting handlers finish instead of leaving their promises pending.
      held.forEach((release) => release());
    },
  );

  browserTest(
    "shows the second user none of the first user's check-ins, also after a reload",
    async ({ context, page }) => {
      const first = await newAccount('owner');
      const second = await newAccount('newcomer');
      // The underscore is there because `private` is a reserved word in modules.
      const private_ = { energyLevel: 8, feelingWord: 'Elated', feelingContext: 'Got the job' };
      await seedCheckIn(first, private_);
      await signIn(page, first);
      // Proves that the check-in was on this device's screen, which gives its absence for the
      // second user a meaning.
      await visibleText(page, private_.feelingWord).waitFor();

      const next = await reopenSignedOut(context, page);
      await signIn(next, second);
      // The empty history's text must come first. `count` doesn't wait, so on a page still loading
      // it would return 0 whatever comes later.
      await next.getByText('Complete a check in and it will appear here').waitFor();
      assert.equal(await visibleText(next, private_.feelingWord).count(), 0);
      assert.equal(await next.getByText(private_.feelingContext).count(), 0);

      // A reload rebuilds the screen from what the device has stored, where data of the first user
      // could come back.
      await next.reload();
      await homeTab(next).waitFor();
      await next.getByText('Complete a check in and it will appear here').waitFor();
      assert.equal(await visibleText(next, private_.feelingWord).count(), 0);
    },
  );

  browserTest(
    'keeps the weather of a check-in made offline',
    async ({ context, page }) => {
      const account = await newAccount('weather');
      // Local storage belongs to an origin, so the app's page has to be open before the permission
      // can be written, and sign-in follows after that.
      await page.goto(webUrl);
      await page.evaluate(() => localStorage.setItem('locationPermission', 'true'));
      await signIn(page, account);

      // The weather is fetched on the first step, online; the rest happens offline.
      await openTab(page, 'Check In');
      await setEnergyLevel(page, offlineEntry.energyLevel);
      // The connection is cut only once the weather is stored; any sooner, the check-in would have
      // none to carry.
      await page.waitForFunction(() => localStorage.getItem('weatherData') !== null);
      await context.setOffline(true);
      // The steps are written out instead of using `checkIn`, because the connection has to drop
      // in the middle of them.
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByRole('textbox', { name: 'Enter one word' }).fill(offlineEntry.feelingWord);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page
        .getByRole('textbox', { name: 'Enter context (optional)' })
        .fill(offlineEntry.feelingContext);
      await page.getByRole('button', { name: 'Complete check in', exact: true }).click();
      await page.getByRole('button', { name: "I'm done", exact: true }).click();
      await visibleText(page, offlineEntry.feelingWord).waitFor();

      await context.setOffline(false);
      const records = await eventually(
        () => standInStore.records(account.email),
        ({ checkIns }) => checkIns.length > 0,
      );
      assert.equal(records.checkIns.length, 1);
      const [saved] = records.checkIns;
      // The check-in holds only the id of its weather, and the weather itself is a separate
      // record. If none matches, `weather` is undefined and the next assertion fails.
      const weather = records.weatherInfos.find(({ id }) => id === saved.weatherInfoId);
      assert.equal(weather?.weatherId, 800, 'the check-in carries its weather');

      // Once sent, the check-in unlocks the day's reflection, whose pop-up comes first.
      await closeUnlockedReflection(page);

      await visibleText(page, offlineEntry.feelingWord).click();
      await visibleText(page, 'Sunny').waitFor();
    },
    { geolocation: { latitude: 48.85, longitude: 2.35 }, permissions: ['geolocation'] },
  );

  browserTest(
    'waits through a refused session and reaches the server once after signing in again',
    async ({ context, page }) => {
      const account = await newAccount('refused');
      // Every request needs a refresh first, so the revoked refresh token is noticed.
      await withAccessTokenLifetime(3000, async () => {
        await signIn(page, account);
        await checkInOffline(context, page, offlineEntry);
        // Revoked while the page is offline, so the app can find out only when it reconnects.
        await standInStore.revokeRefreshTokens(account.email);
        await context.setOffline(false);
        // The password field shows that the app has gone back to the login. The wait is inside the
        // callback so that the short token lifetime still applies while the app reconnects.
        await page.getByLabel('Password', { exact: true }).waitFor();
      });
      await quietly(page);
      assert.deepEqual(await operationsOf(account.email, 'CreateCheckIn'), []);
      assert.ok(
        (await page.evaluate(() => localStorage.getItem('offlineQueue') ?? '')).includes(
          'CreateCheckIn',
        ),
        'the check-in stays stored on the device',
      );

      // The login form is already open here, so it is only filled in and sent.
      await submitLogin(page, account);
      await eventually(
        () => operationsOf(account.email, 'CreateCheckIn'),
        (sent) => sent.length > 0,
      );
      await quietly(page);
      assert.equal((await operationsOf(account.email, 'CreateCheckIn')).length, 1);
      assert.deepEqual(await storedWords(account.email), [offlineEntry.feelingWord]);
      // Requests without a token have no email, so the lookups by account above would not list
      // them. They are searched for among all operations.
      const unauthenticated = (await standInStore.operations()).filter(
        ({ email, operationName }) => email === null && operationName === 'CreateCheckIn',
      );
      assert.deepEqual(unauthenticated, [], 'nothing was sent without a token');
    },
  );
});
