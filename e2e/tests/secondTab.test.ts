// Tabs share the browser's storage but each has its own session: what a second tab does at its
// start must leave a signed-in tab's lock and data as they are.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { dismissAchievementPopUps, homeTab, openTab, signIn } from '../harness/app';
import { browserTest, keepAppShellOffline, useBrowser, webUrl } from '../harness/browser';
import { readDeviceCache, waitUntilPersisted } from '../harness/deviceCache';
import { graphql, newAccount } from '../harness/standIn';

const pin = '1357';
const wrongPin = '2468';

const lockScreen = (page: Page) => page.getByText('Enter PIN', { exact: true });
const lockedPage = (page: Page) => page.getByText('Maximum attempts reached', { exact: true });

const ADD_CHECK_IN = `mutation SeedCheckIn($request: NewCheckInRequest!) {
  addCheckIn(checkIn: $request) { id }
}`;

const CREATE_SETTING = `mutation SeedSetting($input: CreateUserSettingRequest) {
  createUserSetting(params: $input) { id }
}`;

const REMINDERS_KEY = '@veltamo:checkins-notifications';

async function typePin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

/** A wrong PIN that does not lock: the error shows, then the keypad clears for the next try. */
async function typeWrongPin(page: Page): Promise<void> {
  const error = page.getByText('Please try again', { exact: true });
  await typePin(page, wrongPin.slice(0, -1));
  const shown = error.waitFor();
  await typePin(page, wrongPin.slice(-1));
  await shown;
  await error.waitFor({ state: 'hidden' });
}

/** The counts as the tab keeps them, and whatever the storage all tabs share holds of them. */
function storedLock(page: Page) {
  return page.evaluate(() => ({
    attempts: sessionStorage.getItem('pinAttemptsRNPin'),
    lockStart: sessionStorage.getItem('timePinLockedRNPin'),
    shared: [localStorage.getItem('pinAttemptsRNPin'), localStorage.getItem('timePinLockedRNPin')],
  }));
}

/**
 * Another tab of the app opened signed out, left until its start (and the app behind its
 * welcome page) has run, and closed.
 */
async function openAndCloseSecondTab(context: BrowserContext): Promise<void> {
  const second = await context.newPage();
  await second.goto(webUrl);
  await second.getByText('Get Started', { exact: true }).waitFor();
  await second.waitForLoadState('networkidle');
  await second.waitForTimeout(1500);
  assert.equal(await second.evaluate(() => sessionStorage.getItem('access-token')), null);
  await second.close();
}

async function seed(token: string, query: string, variables: Record<string, unknown>) {
  const answer = await graphql<{ addCheckIn?: { id: string } }>(query, variables, token);
  assert.equal(answer.body.errors, undefined);
  return answer.body.data;
}

describe('a second tab', () => {
  useBrowser();

  browserTest(
    'changes nothing of a lockout: wrong PINs with tabs between them lock, and the lock holds until it ends',
    async ({ context, page, consoleErrors }) => {
      const account = await newAccount('second-tab-pin');
      await signIn(page, account);
      await page.evaluate((digits) => sessionStorage.setItem('pinLock', digits), pin);
      await page.reload();
      await lockScreen(page).waitFor();

      for (let guess = 0; guess < 4; guess++) await typeWrongPin(page);
      const before = await storedLock(page);
      assert.equal(before.attempts, '4');
      await openAndCloseSecondTab(context);
      assert.deepEqual(await storedLock(page), before, 'the tab changed no count');
      // The fifth wrong PIN locks (a tab after every four once let twelve go by).
      await typePin(page, wrongPin);
      await lockedPage(page).waitFor();
      const lock = await storedLock(page);
      assert.equal(lock.attempts, '5');
      assert.ok(lock.lockStart, 'the lock start is kept');
      assert.deepEqual(lock.shared, [null, null], 'no count in the storage every tab shares');

      // A tab opened during the lock: the counts stay, and a reload still meets the lock.
      await openAndCloseSecondTab(context);
      assert.deepEqual(await storedLock(page), lock);
      await page.reload();
      await lockedPage(page).waitFor();
      await page.getByRole('timer').waitFor();

      // The lock brought near its end: the right PIN opens only once it has ended.
      await page.evaluate(() => {
        const start = Date.now() - 5 * 60 * 1000 + 6000;
        sessionStorage.setItem('timePinLockedRNPin', new Date(start).toISOString());
      });
      await page.reload();
      await lockedPage(page).waitFor();
      await openAndCloseSecondTab(context);
      await lockedPage(page).waitFor({ state: 'detached', timeout: 20000 });
      await lockScreen(page).waitFor();
      await typePin(page, pin);
      await lockScreen(page).waitFor({ state: 'detached' });
      await homeTab(page).waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest(
    "leaves the first tab's stored history and reminders, so its offline reload shows them",
    async ({ context, page }) => {
      const shell = await keepAppShellOffline(context);
      const account = await newAccount('second-tab-cache');
      const token = account.tokens.access_token;
      const createdDate = new Date(Date.now() - 3600 * 1000).toISOString();
      const request = { energyLevel: 6, feelingWord: 'Steady', feelingContext: '', createdDate };
      const added = await seed(token, ADD_CHECK_IN, { request });
      const checkInId = added?.addCheckIn?.id ?? '';
      const reminder = {
        id: `second-tab-${Date.now()}`,
        title: "Let's Check In",
        time: new Date().toISOString(),
        days: [1, 3],
        notificationsIds: [],
        active: true,
        type: 'checkins',
        number: 1,
      };
      await seed(token, CREATE_SETTING, {
        input: { type: 'Notifications', active: true, platform: 'web', meta: [reminder] },
      });

      await signIn(page, account);
      await dismissAchievementPopUps(page);
      await page.getByText('Steady', { exact: true }).filter({ visible: true }).waitFor();
      await waitUntilPersisted(page, [checkInId]);
      await page.waitForFunction(
        ([key, id]) => (localStorage.getItem(key) ?? '').includes(id),
        [REMINDERS_KEY, reminder.id],
      );

      await openAndCloseSecondTab(context);
      assert.deepEqual((await readDeviceCache(page, [checkInId])).found, [checkInId]);
      const reminders = await page.evaluate((key) => localStorage.getItem(key), REMINDERS_KEY);
      assert.ok(reminders?.includes(reminder.id), 'the reminders are kept');

      await shell.setOffline(true);
      await page.reload();
      await homeTab(page).waitFor();
      await page.getByText('Steady', { exact: true }).filter({ visible: true }).waitFor();
    },
  );

  browserTest(
    'finds no navigation state kept in the storage all tabs share, and removes an old copy',
    async ({ page }) => {
      await page.addInitScript(() => {
        // A copy an earlier build left, with what a screen held.
        if (!sessionStorage.getItem('planted')) {
          localStorage.setItem('NAVIGATION_STATE_KEY_VELTAMO', '{"routes":[{"name":"Main"}]}');
          sessionStorage.setItem('planted', 'yes');
        }
      });
      const account = await newAccount('navigation-state');
      await signIn(page, account);
      await dismissAchievementPopUps(page);
      await openTab(page, 'Trends');
      await page.getByText('Last 7 Days', { exact: true }).first().waitFor();
      await page.reload();
      await homeTab(page).waitFor();
      const keys = await page.evaluate(() => Object.keys(localStorage));
      assert.deepEqual(
        keys.filter((key) => key.includes('NAVIGATION_STATE')),
        [],
      );
    },
  );
});
