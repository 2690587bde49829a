// The stand-ins answer badly on purpose: the app shows what it can read, says what failed with a
// way to try again, and never goes blank.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { dismissAchievementPopUps, homeTab, openTab, signIn, submitLogin } from '../harness/app';
import { browserTest, useBrowser, webUrl } from '../harness/browser';
import { newAccount, operationsOf, standInStore } from '../harness/standIn';
import { MALFORMED_CHECK_IN_ID } from '../stand-in/faults';

/**
 * Views out of sight can stay in the page, so only visible matches count. For a regular expression
 * Playwright ignores exact, and the pattern alone decides.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const tryAgain = (page: Page) =>
  page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true });
const errorView = (page: Page) => visible(page, 'Something went wrong');

/**
 * Runs from oldest to newest, as the seeding turns the position into an age.
 */
const words = ['steady', 'bright', 'restless'];

/** A new account holding three check-ins of the last three days, newest first in the history. */
async function accountWithCheckIns(label: string) {
  const account = await newAccount(label);
  const day = 24 * 3600 * 1000;
  // With three words, index 0 is 3 days old with energy 5 and index 2 is 1 day old with energy 7.
  // Each day holds one check-in and none falls on today.
  await standInStore.seedCheckIns(
    account.email,
    words.map((feelingWord, index) => ({
      energyLevel: 5 + index,
      feelingWord,
      createdDate: new Date(Date.now() - (words.length - index) * day).toISOString(),
    })),
  );
  return account;
}

/**
 * A word may appear in more than one place, and Playwright refuses to wait on several matches at
 * once, so the first is taken.
 */
async function expectHistory(page: Page) {
  for (const word of words) await visible(page, word).first().waitFor();
}

describe('bad data from the server', () => {
  useBrowser();
  // Faults are kept on the server and outlast a browser page. This also runs when a test stops
  // before its own clearFaults, so later suites do not inherit them.
  after(() => standInStore.clearFaults());

  browserTest(
    'a malformed check-in in the first page leaves the others shown, at every start',
    async ({ page }) => {
      const account = await accountWithCheckIns('bad-check-in');
      // Set before sign-in so that the first history request already gets the bad entry.
      await standInStore.setFaults({ malformedCheckIn: true });

      await signIn(page, account);
      await expectHistory(page);
      await dismissAchievementPopUps(page);
      // Checked once the good entries are up, because count() does not wait and would give 0 on a
      // page still loading.
      assert.equal(await visible(page, 'garbled').count(), 0);

      // What the device kept starts the app again, before and after the server mends itself.
      await page.reload();
      await homeTab(page).waitFor();
      await expectHistory(page);
      await standInStore.clearFaults();
      await page.reload();
      await expectHistory(page);
      assert.equal(await errorView(page).count(), 0);

      // Compares the server's own records, to show that handling the bad answer changed nothing
      // there. sort() works in place, so the shared word list is copied first to keep its order
      // for the other tests.
      const stored = await standInStore.records(account.email);
      assert.deepEqual(
        stored.checkIns.map(({ feelingWord }) => feelingWord).sort(),
        [...words].sort(),
      );
      assert.equal(
        stored.checkIns.some(({ id }) => id === MALFORMED_CHECK_IN_ID),
        false,
      );
    },
  );

  browserTest(
    'a GraphQL error on the history and on Trends shows the error view, and Try again recovers',
    async ({ page }) => {
      const account = await accountWithCheckIns('graphql-error');
      // The history and Trends load through different operations, so both are made to fail for
      // each view to show its own error.
      await standInStore.setFaults({
        graphqlErrors: ['GetCheckInsWithPagination', 'GetCheckIns'],
      });

      await signIn(page, account);
      await errorView(page).waitFor();
      await dismissAchievementPopUps(page);
      // An error view next to a lasting loading text would mean the request was never treated as
      // finished.
      assert.equal(await visible(page, 'Loading').count(), 0);
      await openTab(page, 'Trends');
      // The home tab's own error view stays in the page, out of sight.
      await page
        .locator('[data-testid="error-view"]:not([data-testid="check-in-history"] *)')
        .getByText('Something went wrong', { exact: true })
        .waitFor();
      assert.equal(await visible(page, 'Check Ins').count(), 0);

      await standInStore.clearFaults();
      // The fault is already cleared, so this tap can succeed. The visible filter matters here, as
      // the home tab has a button of the same name out of sight.
      await tryAgain(page).click();
      await visible(page, 'Last 7 Days').waitFor();
      await page.getByLabel('Check Ins 3', { exact: true }).first().waitFor();

      // Recovery on Trends does not carry over: the home tab still shows its error until its own
      // button is tapped.
      await openTab(page, 'Home');
      await homeTab(page).filter({ visible: true }).waitFor();
      await tryAgain(page).click();
      await expectHistory(page);
      const pages = await operationsOf(account.email, 'GetCheckInsWithPagination');
      assert.ok(pages.length >= 2, 'the first page was asked for again');
    },
  );

  browserTest(
    'a broken mindfulness file shows the error view, and Try again recovers',
    async ({ page }) => {
      const account = await newAccount('broken-mindfulness');
      // Only the mindfulness content is broken, so signing in works and the failure appears once
      // that tab is opened.
      await standInStore.setFaults({ brokenMindfulness: true });

      await signIn(page, account);
      await openTab(page, 'Mindfulness');
      await errorView(page).waitFor();
      // Follows the wait for the error view, so the heading is missing because loading failed and
      // not because it is still going on.
      assert.equal(await visible(page, 'What do you need right now?').count(), 0);

      await standInStore.clearFaults();
      await tryAgain(page).click();
      await visible(page, 'What do you need right now?').waitFor();
    },
  );

  browserTest(
    'the app whose code fails on the server behind the welcome page: a tap shows the error view, and "Try again" once it is mended opens the login',
    async ({ page, consoleErrors }) => {
      // The static server answers 500 for scripts with this text in their file name. The page and
      // its first script still load, so the welcome page appears and the failure stays behind it.
      await standInStore.setFaults({ brokenScripts: 'AppRoot' });
      // The account is made through the servers' own interfaces, which the script fault does not
      // touch.
      const account = await accountWithCheckIns('app-code-error');
      await page.goto(webUrl);
      await page.getByText('Log in', { exact: true }).click();
      await errorView(page).waitFor();
      // An app that crashed while drawing could leave an empty body, so any remaining text shows
      // that the page did not go blank.
      assert.notEqual(await page.evaluate(() => document.body.innerText.trim()), '');

      // Has to come before the tap, or the repeated request would get the same 500.
      await standInStore.clearFaults();
      await tryAgain(page).click();
      // The earlier tap on "Log in" is remembered through the failure: the form opens without a
      // second tap on the welcome page.
      await submitLogin(page, account);
      await expectHistory(page);
      // Here a logged error is expected. It confirms that the script request really failed and
      // that the error view was not shown for some other reason.
      assert.ok(consoleErrors.some((line) => line.startsWith('500 ')));
      assert.ok((await operationsOf(account.email, 'GetCheckInsWithPagination')).length >= 1);
    },
  );
});
