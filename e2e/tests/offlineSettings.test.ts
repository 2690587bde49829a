/*
 * Saves a check-in reminder in the web app while the browser is offline, then reads the test
 * server's records to see what arrived after reconnecting. An account is prepared through the API,
 * signed in through the page and cut off from the network. The run waits until the change sits in
 * the offlineQueue entry of localStorage, and only then restores the connection. The claim is that
 * one "Notifications" setting ends up holding the new reminder, beside whatever the server held
 * before. A fixed pause precedes the final counts, so that a late duplicate would show in them.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, useBrowser, webUrl } from '../harness/browser';
import {
  addCheckIn,
  eventually,
  graphql,
  newAccount,
  operationsOf,
  settings as standInSettings,
  standInStore,
} from '../harness/standIn';

/**
 * Seeding goes out under the operation name SeedSetting, which keeps it apart from the
 * CreateUserSetting operations that the tests count as the app's own.
 */
const CREATE_SETTING = `mutation SeedSetting($input: CreateUserSettingRequest) {
  createUserSetting(params: $input) { id }
}`;

/**
 * Holds just the fields the assertions read. The setting's meta is cast to it without a runtime
 * check.
 */
type StoredReminder = { id: string; title: string; active: boolean };

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The reminder a seeded server already holds. Its id and title differ from those of the reminder
 * made in the page, so the assertions can tell whether it survived and where it stands in the
 * list.
 */
const elsewhere: StoredReminder & Record<string, unknown> = {
  id: 'from-another-phone',
  title: 'Lunch break',
  time: '2024-03-04T12:00:00.000Z',
  days: [1, 2, 3, 4, 5],
  notificationsIds: ['71', '72', '73', '74', '75'],
  active: true,
  type: 'checkins',
  number: 1,
};

/**
 * Returns every setting of the type rather than the first, so a duplicate shows up as a length of
 * 2.
 */
async function notificationSettings(email: string) {
  const { settings } = await standInStore.records(email);
  return settings.filter((setting) => setting.type === 'Notifications');
}

describe('a reminder saved offline', () => {
  useBrowser();

  for (const [label, seeded] of [
    ['a new account with no settings yet', false],
    ['an account whose settings the server holds', true],
  ] as const) {
    // One flow covers both cases: unseeded must end with one reminder and one create, seeded with
    // two reminders and no create.
    browserTest(
      `reaches the server as one setting once online, for ${label}`,
      async ({ context, page }) => {
        const account = await newAccount('offline-reminder');
        await addCheckIn(account.tokens.access_token, {
          energyLevel: 6,
          feelingWord: 'Calm',
          feelingContext: 'A quiet morning',
          createdDate: new Date().toISOString(),
        });
        if (seeded) {
          const setting = await graphql(
            CREATE_SETTING,
            { input: { type: 'Notifications', active: true, platform: 'web', meta: [elsewhere] } },
            account.tokens.access_token,
          );
          // GraphQL reports failures in the body, so without this check a failed seed would
          // quietly turn the seeded case into the unseeded one.
          assert.equal(setting.body.errors, undefined);
        }

        await page.goto(webUrl);
        await page.getByText('Log in', { exact: true }).first().click();
        await page.getByLabel('Email', { exact: true }).fill(account.email);
        await page.getByLabel('Password', { exact: true }).fill(account.password);
        await page.getByRole('button', { name: 'Log in', exact: true }).click();
        await page.getByRole('tab', { name: 'My Check Ins' }).waitFor();
        await page.getByRole('button', { name: /set a reminder/ }).click();
        await button(page, 'Enable notifications').click();

        // Signing in and enabling notifications happen online; adding the reminder and switching
        // it off happen after this point, offline.
        await context.setOffline(true);
        await button(page, 'Add New Reminder').click();
        await visible(page, 'Add Reminder').waitFor();
        await button(page, 'Save').click();
        // The time is left open, so "8:30 AM, Every day · Let's Check In" matches. The seeded
        // "Lunch break" cannot.
        const row = /^\d+:\d+ [AP]M, Every day · Let's Check In$/;
        // Switching the reminder off is a second offline change on top of the save. The server
        // must end with the inactive state, not just with the reminder.
        await page.getByRole('switch', { name: row }).first().click();
        await page.waitForFunction(() =>
          (localStorage.getItem('offlineQueue') ?? '').includes('UpdateUserSetting'),
        );
        // The screen closes at once, long before any answer could come.
        await page.goBack();
        await page.getByRole('tab', { name: 'My Check Ins' }).waitFor();
        // A missing setting and one without meta both count as 0 below, so a new account passes
        // either way; a seeded one must still hold exactly its one reminder.
        const before = (await notificationSettings(account.email))[0]?.meta as
          unknown[] | undefined;
        assert.equal(before?.length ?? 0, seeded ? 1 : 0, 'nothing sent while offline');

        await context.setOffline(false);
        const wanted = (reminders: StoredReminder[]) =>
          reminders.some((item) => item.title === "Let's Check In" && !item.active);
        // The length is tested first because found[0] is undefined until a setting exists.
        await eventually(
          () => notificationSettings(account.email),
          (found) => found.length > 0 && wanted(found[0].meta as StoredReminder[]),
        );
        // Time for a second copy to arrive, were one on its way.
        await page.waitForTimeout(2000);
        const settings = await notificationSettings(account.email);
        assert.equal(settings.length, 1, 'one "Notifications" setting');
        const reminders = settings[0].meta as StoredReminder[];
        assert.ok(wanted(reminders), JSON.stringify(reminders));
        // Checks order and number together: [true, false] means the seeded reminder comes first,
        // one new one follows and there is no third.
        assert.deepEqual(
          reminders.map((item) => item.id === elsewhere.id),
          seeded ? [true, false] : [false],
        );
        const creates = await operationsOf(account.email, 'CreateUserSetting');
        assert.equal(creates.length, seeded ? 0 : 1);
      },
    );
  }

  // Here the page queues a create because it never learned of the server's setting, yet the
  // reminder must still be added to that setting.
  browserTest(
    'on a device that never had the settings list joins the setting the server holds',
    async ({ context, page }) => {
      const account = await newAccount('stale-device');
      await addCheckIn(account.tokens.access_token, {
        energyLevel: 6,
        feelingWord: 'Calm',
        feelingContext: '',
        createdDate: new Date().toISOString(),
      });
      const setting = await graphql(
        CREATE_SETTING,
        { input: { type: 'Notifications', active: true, platform: 'web', meta: [elsewhere] } },
        account.tokens.access_token,
      );
      assert.equal(setting.body.errors, undefined);
      // The list never answers this device before the connection goes.
      await context.route(standInSettings.apiUrl.href, (route) =>
        (route.request().postData() ?? '').includes('GetUserSettings')
          ? route.abort('internetdisconnected')
          : route.fallback(),
      );

      await page.goto(webUrl);
      await page.getByText('Log in', { exact: true }).first().click();
      await page.getByLabel('Email', { exact: true }).fill(account.email);
      await page.getByLabel('Password', { exact: true }).fill(account.password);
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
      await page.getByRole('tab', { name: 'My Check Ins' }).waitFor();
      // Offline before the reminder screen opens, so enabling notifications is also done without a
      // connection, unlike in the test above.
      await context.setOffline(true);
      await page.getByRole('button', { name: /set a reminder/ }).click();
      await button(page, 'Enable notifications').click();
      await button(page, 'Add New Reminder').click();
      await visible(page, 'Add Reminder').waitFor();
      await button(page, 'Save').click();
      await page.waitForFunction(() =>
        (localStorage.getItem('offlineQueue') ?? '').includes('CreateUserSetting'),
      );

      // The route has to go before the connection returns, or requests for the settings list would
      // still be aborted and the page could not find the setting the server holds.
      await context.unrouteAll();
      await context.setOffline(false);
      await eventually(
        () => notificationSettings(account.email),
        (found) => (found[0]?.meta as unknown[] | undefined)?.length === 2,
      );
      // Time for a second record to arrive, were one on its way.
      await page.waitForTimeout(2000);
      const held = await notificationSettings(account.email);
      assert.equal(held.length, 1, 'one "Notifications" setting');
      const titles = (held[0].meta as StoredReminder[]).map((item) => item.title);
      assert.deepEqual(titles, [elsewhere.title, "Let's Check In"]);
      // The queue held a CreateUserSetting a moment ago; none may reach the server under that
      // name.
      assert.deepEqual(await operationsOf(account.email, 'CreateUserSetting'), []);
    },
  );
});
