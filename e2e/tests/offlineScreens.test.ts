// What a user meets offline in the browser: screens whose code loads on demand, and the forms
// that need the internet.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { dismissAchievementPopUps, openTab, signIn } from '../harness/app';
import { browserTest, keepAppShellOffline, useBrowser, webUrl } from '../harness/browser';
import { graphql, newAccount, standInStore } from '../harness/standIn';

const ADD_CHECK_IN = `mutation SeedCheckIn($request: NewCheckInRequest!) {
  addCheckIn(checkIn: $request) { id }
}`;

const TRENDS_CODE = /\/TrendsScreen-[^/]*\.js$/;

/** A new account with one check-in from yesterday. */
async function accountWithACheckIn() {
  const account = await newAccount('offline-screens');
  const createdDate = new Date(Date.now() - 24 * 3600 * 1000).toISOString();
  const request = { energyLevel: 6, feelingWord: 'Steady', feelingContext: '', createdDate };
  const added = await graphql(ADD_CHECK_IN, { request }, account.tokens.access_token);
  assert.equal(added.body.errors, undefined);
  return account;
}

/** Waits until the page has asked for the Trends screen's code. */
const trendsCodeRequested = (page: Page) =>
  page.waitForFunction(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new RegExp(pattern).test(entry.name)),
    TRENDS_CODE.source,
  );

const bodyText = (page: Page) => page.evaluate(() => document.body.innerText.trim());

describe('offline in the browser', () => {
  useBrowser();

  browserTest(
    'Trends opened for the first time offline draws from its code that came ahead: it says the history needs a connection, and shows it once online',
    async ({ context, page }) => {
      const shell = await keepAppShellOffline(context);
      const account = await accountWithACheckIn();
      await signIn(page, account);
      await dismissAchievementPopUps(page);
      await trendsCodeRequested(page);

      await shell.setOffline(true);
      await openTab(page, 'Trends');
      // The whole history was never on the device: no cards of 0 check-ins, but a notice.
      await page.getByText('Internet connection required', { exact: true }).waitFor();
      assert.equal(await page.getByLabel('Check Ins 0', { exact: true }).count(), 0);
      await page.getByRole('button', { name: 'Try again', exact: true }).waitFor();

      // Back online, the history's request that waited goes out and the cards come.
      await shell.setOffline(false);
      const { checkIns } = await standInStore.records(account.email);
      await page.getByLabel(`Check Ins ${checkIns.length}`, { exact: true }).waitFor();
    },
  );

  browserTest(
    'Trends whose code never came shows the error view offline, and opens on "Try again"',
    async ({ context, page }) => {
      const shell = await keepAppShellOffline(context);
      // The code fails to come ahead, as on a connection that dropped at that moment.
      await page.route(TRENDS_CODE, (route) => route.abort('internetdisconnected'));
      await signIn(page, await accountWithACheckIn());
      await dismissAchievementPopUps(page);
      await trendsCodeRequested(page);

      await shell.setOffline(true);
      await openTab(page, 'Trends');
      await page.getByText('Internet connection required', { exact: true }).waitFor();
      assert.notEqual(await bodyText(page), '');
      // The rest of the app stays: the tab bar is still there.
      await page.getByRole('tab').filter({ hasText: 'Check In' }).first().waitFor();

      await page.unroute(TRENDS_CODE);
      await shell.setOffline(false);
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await page.getByText('Last 7 Days', { exact: true }).waitFor();
      await page.getByLabel('Check Ins 1', { exact: true }).waitFor();
    },
  );

  browserTest(
    'the login form says it needs a connection, and sends nothing',
    async ({ context, page }) => {
      const account = await newAccount('offline-login');
      const tokenRequests: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/oauth/token')) tokenRequests.push(request.url());
      });
      await page.goto(webUrl);
      await page.getByText('Log in', { exact: true }).first().click();
      await page.getByLabel('Email', { exact: true }).fill(account.email);
      await page.getByLabel('Password', { exact: true }).fill(account.password);
      await context.setOffline(true);
      await page
        .getByText('You must be connected to the internet in order to login', { exact: true })
        .waitFor();
      assert.equal(await page.getByText('Form error. Please try again.').count(), 0);
      const logIn = page.getByRole('button', { name: 'Log in', exact: true });
      assert.equal(await logIn.isDisabled(), true);
      assert.deepEqual(tokenRequests, []);

      await context.setOffline(false);
      await logIn.click();
      await page.getByRole('tab', { name: 'My Check Ins' }).waitFor();
    },
  );
});
