/*
 * Checks that what one user leaves in a browser tab does not reach the next. The main test runs
 * once for each entry in `ways`: it seeds two accounts, signs the first in, waits until its data
 * has arrived, has its refresh refused and signs the second in. It then looks for the first user's
 * traces on screen, in storage and on the server, the first two both right away and after a
 * reload. A last test closes the tab and inspects the storage from a new one.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { homeTab, openTab, signIn, submitLogin, withAccessTokenLifetime } from '../harness/app';
import { browserTest, useBrowser, webUrl } from '../harness/browser';
import { readDeviceCache } from '../harness/deviceCache';
import { eventually, graphql, newAccount, standInStore } from '../harness/standIn';

type Account = Awaited<ReturnType<typeof newAccount>>;

const ADD_CHECK_IN = `mutation SeedCheckIn($request: NewCheckInRequest!) {
  addCheckIn(checkIn: $request) { id }
}`;

const CREATE_SETTING = `mutation SeedSetting($input: CreateUserSettingRequest) {
  createUserSetting(params: $input) { id }
}`;

const pin = '1357';
/**
 * The word and the context are the traces searched for on the screen and in storage, so they must
 * not occur in the app's own texts.
 */
const private_ = { energyLevel: 8, feelingWord: 'Elated', feelingContext: 'Got the job' };

/** A check-in reminder at a local clock time, as the app stores it on the server. */
function reminder(id: string, hours: number, minutes: number, days: number[]) {
  // The clock time is set in the local zone and stored as a UTC instant: 20:15 at UTC+2 becomes
  // 18:15 UTC. The browser must share that zone for the list to show the same clock time.
  const time = new Date();
  time.setHours(hours, minutes, 0, 0);
  return {
    id,
    title: "Let's Check In",
    time: time.toISOString(),
    days,
    notificationsIds: [],
    active: true,
    type: 'checkins',
    number: 1,
  };
}

async function seed(account: Account, query: string, variables: Record<string, unknown>) {
  const answer = await graphql(query, variables, account.tokens.access_token);
  assert.equal(answer.body.errors, undefined);
}

const seedCheckIn = (account: Account) =>
  seed(account, ADD_CHECK_IN, {
    request: { ...private_, createdDate: new Date(Date.now() - 3600 * 1000).toISOString() },
  });

const seedReminder = (account: Account, record: ReturnType<typeof reminder>) =>
  seed(account, CREATE_SETTING, {
    input: { type: 'Notifications', active: true, platform: 'web', meta: [record] },
  });

/** The ids of the reminders in the account's "Notifications" setting on the stand-in. */
async function serverReminderIds(email: string): Promise<string[]> {
  // Flattened over every "Notifications" setting, so a second setting with foreign ids would show
  // up as extra entries in the comparison.
  const { settings } = await standInStore.records(email);
  return settings
    .filter(({ type }) => type === 'Notifications')
    .flatMap(({ meta }) => (meta as { id: string }[]).map(({ id }) => id));
}

/** Every key and value the device keeps for the site. */
/** Everything the tab keeps on the device: localStorage and the persisted cache in IndexedDB. */
async function deviceStorage(page: Page): Promise<string> {
  const local = await page.evaluate(() => Object.entries(localStorage).flat().join('\n'));
  const { text } = await readDeviceCache(page);
  return `${local}\n${text}`;
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Settings → Notifications → Check Ins, from the home tab. */
async function openCheckInReminders(page: Page): Promise<void> {
  await openTab(page, 'Home');
  // The settings button in the home header shows the cog glyph of the icon font.
  await page.getByText('\uf013', { exact: true }).filter({ visible: true }).click();
  await visibleText(page, 'Notifications').click();
  await visibleText(page, 'Check Ins').click();
}

/** The signed-out screens: the login form, or the welcome screen on the way to it. */
async function toLoginForm(page: Page): Promise<void> {
  const password = page.getByLabel('Password', { exact: true });
  // Either screen may come up, and both can be in the page at once, so the first match is awaited.
  // `isVisible` does not wait, so its answer is only meaningful after this.
  await password
    .or(page.getByText('Get Started', { exact: true }))
    .first()
    .waitFor();
  if (!(await password.isVisible())) {
    await page.getByText('Log in', { exact: true }).first().click();
  }
}

const lockScreen = (page: Page) => page.getByText('Enter PIN', { exact: true });

/**
 * Two ways of reaching the refused refresh: a request from the running app, and a fresh start with
 * the lock set. The refresh tokens have to be revoked before `endSession` runs.
 */
const ways = [
  {
    name: 'while signed in',
    // With the access token always near its end, any request refreshes first.
    endSession: (page: Page) => openTab(page, 'Trends'),
  },
  {
    name: 'at a start behind the lock',
    // The lock comes up at the start, and the refresh refused beneath it ends the session.
    endSession: (page: Page) => page.reload(),
  },
];

describe('one user after another on the same tab', () => {
  useBrowser();

  for (const way of ways) {
    browserTest(
      `the second user meets nothing of the first, whose session was refused ${way.name}`,
      async ({ page }) => {
        const first = await newAccount('handover-first');
        const second = await newAccount('handover-second');
        const firstReminder = reminder(`first-${Date.now()}`, 20, 15, [1, 2, 3, 4, 5]);
        const secondReminder = reminder(`second-${Date.now()}`, 7, 45, [0, 6]);
        await seedCheckIn(first);
        await seedReminder(first, firstReminder);
        await seedReminder(second, secondReminder);

        await withAccessTokenLifetime(3000, async () => {
          await signIn(page, first);
          await visibleText(page, private_.feelingWord).waitFor();
          // The reminder has to reach localStorage before the session ends; otherwise its absence
          // later would prove nothing.
          await page.waitForFunction(
            (id) => (localStorage.getItem('@veltamo:checkins-notifications') ?? '').includes(id),
            firstReminder.id,
          );
          // sessionStorage lives through a reload of the tab, so this PIN is still there for the
          // start behind the lock.
          await page.evaluate((digits) => sessionStorage.setItem('pinLock', digits), pin);
          await standInStore.revokeRefreshTokens(first.email);
          await way.endSession(page);
          await toLoginForm(page);
        });
        await submitLogin(page, second);

        // The first pass sees what the running app still holds, the second what it reads back
        // after starting again.
        for (const start of ['signed in', 'reloaded']) {
          if (start === 'reloaded') await page.reload();
          await homeTab(page).waitFor();
          // Waited for before counting, because `count()` reads the page at once and could be 0 on
          // a screen still loading.
          await page.getByText('Complete a check in and it will appear here').waitFor();
          assert.equal(await lockScreen(page).count(), 0, `no PIN asked for once ${start}`);
          assert.equal(await page.getByText(private_.feelingContext).count(), 0);
          assert.equal(await visibleText(page, private_.feelingWord).count(), 0);

          await openCheckInReminders(page);
          await visibleText(page, '7:45 AM').waitFor();
          assert.equal(await visibleText(page, '8:15 PM').count(), 0, `reminders once ${start}`);

          const stored = await deviceStorage(page);
          for (const trace of [private_.feelingWord, private_.feelingContext, firstReminder.id]) {
            assert.equal(stored.includes(trace), false, `${trace} on the device once ${start}`);
          }
          // Shows that the storage read works: the second user's own reminder is found where the
          // first user's is not.
          assert.ok(stored.includes(secondReminder.id));
          assert.equal(await page.evaluate(() => sessionStorage.getItem('pinLock')), null);
        }

        const records = await standInStore.records(second.email);
        assert.deepEqual(records.checkIns, []);
        // The handover must neither copy the first user's reminder to the second account nor
        // delete it from the first.
        assert.deepEqual(await serverReminderIds(second.email), [secondReminder.id]);
        assert.deepEqual(await serverReminderIds(first.email), [firstReminder.id]);
      },
    );
  }

  browserTest(
    'a closed tab leaves no check-in on the device once a new tab starts signed out',
    async ({ context, page }) => {
      const account = await newAccount('closed-tab');
      await seedCheckIn(account);
      await signIn(page, account);
      await visibleText(page, private_.feelingWord).waitFor();
      const kept = await eventually(
        () => deviceStorage(page),
        (text) => text.includes(private_.feelingWord),
      );
      assert.ok(
        kept.includes(private_.feelingWord),
        'the check-in is on the device while signed in',
      );

      // A new page of the same context shares localStorage and IndexedDB with the closed one but
      // starts with an empty sessionStorage.
      await page.close();
      const next = await context.newPage();
      await next.goto(webUrl);
      await next.getByText('Get Started', { exact: true }).waitFor();
      // Polled, since the stored check-in may still be there when the welcome screen comes up.
      const stored = await eventually(
        () => deviceStorage(next),
        (text) => !text.includes(private_.feelingWord) && !text.includes(private_.feelingContext),
      );
      assert.equal(stored.includes(private_.feelingWord), false);
      assert.equal(stored.includes(private_.feelingContext), false);
    },
  );
});
