// What a user meets offline in the browser: the app's code that loads behind the welcome page,
// and the forms that need the internet.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { dismissAchievementPopUps, homeTab, openTab, signIn, submitLogin } from '../harness/app';
import { browserTest, keepAppShellOffline, useBrowser, webUrl } from '../harness/browser';
import { addCheckIn, newAccount, operationsOf, standInStore } from '../harness/standIn';

// The app past the welcome page, one bundle fetched once the page shows.
const APP_CODE = /\/AppRoot-[^/]*\.js$/;

/** A new account with one check-in from yesterday. */
async function accountWithACheckIn() {
  const account = await newAccount('offline-screens');
  const createdDate = new Date(Date.now() - 24 * 3600 * 1000).toISOString();
  const request = { energyLevel: 6, feelingWord: 'Steady', feelingContext: '', createdDate };
  await addCheckIn(account.tokens.access_token, request);
  return account;
}

const bodyText = (page: Page) => page.evaluate(() => document.body.innerText.trim());

describe('offline in the browser', () => {
  useBrowser();

  browserTest(
    'Trends opened for the first time offline draws from the code that came with the app: it says the history needs a connection, and shows it once online',
    async ({ context, page }) => {
      const shell = await keepAppShellOffline(context);
      const account = await accountWithACheckIn();
      await signIn(page, account);
      await dismissAchievementPopUps(page);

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
    'the app whose code never came behind the welcome page: a tap says a connection is needed, and "Try again" online opens the login',
    async ({ context, page }) => {
      const account = await newAccount('offline-app-code');
      // The code fails to come, as on a connection that dropped as the page showed.
      await page.route(APP_CODE, (route) => route.abort('internetdisconnected'));
      await page.goto(webUrl);
      await page.getByText('Get Started', { exact: true }).waitFor();
      await context.setOffline(true);
      await page.getByText('Log in', { exact: true }).click();
      await page.getByText('Internet connection required', { exact: true }).waitFor();
      assert.notEqual(await bodyText(page), '');

      await page.unroute(APP_CODE);
      await context.setOffline(false);
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await submitLogin(page, account);
      await homeTab(page).waitFor();
      assert.ok((await operationsOf(account.email, 'GetCheckInsWithPagination')).length >= 1);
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
