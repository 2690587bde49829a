import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { homeTab, signIn, submitLogin } from '../harness/app';
import { browserTest, emulateLink, useBrowser, webUrl } from '../harness/browser';
import { newAccount, operationsOf } from '../harness/standIn';

// The app past the welcome page, one bundle fetched once the page shows.
const APP_CODE = /\/AppRoot-[^/]*\.js$/;

/**
 * The pattern travels into the page as source text and is rebuilt there. The browser lists a
 * resource once its fetch has ended, so a request still held back counts as not come.
 */
const appCodeCame = (page: Page) =>
  page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new RegExp(pattern).test(entry.name)),
    APP_CODE.source,
  );

// Counts every time the welcome page's button is put into the page, from the first script on.
const countWelcomeDraws = `(() => {
  window.welcomeDraws = 0;
  const seen = new WeakSet();
  new MutationObserver(() => {
    for (const node of document.querySelectorAll('[role="button"]')) {
      if (node.textContent === 'Get Started' && !seen.has(node)) {
        seen.add(node);
        window.welcomeDraws += 1;
      }
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * The counter lives on the window, so a reload starts it again at zero.
 */
const welcomeDraws = (page: Page) =>
  page.evaluate(() => (window as unknown as { welcomeDraws: number }).welcomeDraws);

describe('the browser build', () => {
  useBrowser();

  browserTest(
    'shows a new user the welcome screen without console errors',
    async ({ page, consoleErrors }) => {
      await page.goto(webUrl);
      await page.getByText('Get Started').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest('serves the app on a deep link too', async ({ page }) => {
    await page.goto(`${webUrl}/settings/account`);
    await page.getByText('Get Started').waitFor();
  });

  browserTest(
    'draws the welcome page before the app’s code has come; "Log in" tapped meanwhile opens the login form once it has',
    async ({ context, page, consoleErrors }) => {
      const account = await newAccount('welcome-early');
      await emulateLink(context, page);
      let release = () => {};
      // The promise runs its callback at once, so release already holds the real resolver when the
      // route is set up. The empty function before it is never what the test calls.
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(APP_CODE, async (route) => {
        await released;
        await route.continue();
      });
      await page.goto(webUrl);
      await page.getByText('Get Started', { exact: true }).waitFor();
      assert.equal(await appCodeCame(page), false);

      // Reachable by Tab and by name before the rest has come, and opened by the keyboard.
      const logIn = page.getByRole('button', { name: 'Already signed up? Log in' });
      // Stops as soon as the button has focus, and after ten presses at the latest. If focus never
      // got there, Enter would land elsewhere and the wait for the progress bar would fail.
      for (
        let press = 0;
        press < 10 && !(await logIn.evaluate((node) => node === document.activeElement));
        press += 1
      ) {
        await page.keyboard.press('Tab');
      }
      await page.keyboard.press('Enter');
      // The page stays, the line showing it is at work.
      await page.locator('[aria-busy="true"] [role="progressbar"]').waitFor();
      assert.equal(await logIn.getAttribute('aria-busy'), 'true');
      // Let go only after the busy state has been seen; released earlier, the bundle could arrive
      // before there was anything to observe. The tap made meanwhile must then open the form that
      // submitLogin fills in.
      release();
      await submitLogin(page, account);
      await homeTab(page).waitFor();
      assert.equal(await appCodeCame(page), true);
      assert.deepEqual(consoleErrors, []);
      assert.ok((await operationsOf(account.email, 'GetCheckInsWithPagination')).length >= 1);
    },
  );

  browserTest(
    'hands over from the early welcome page without a second one showing, and a signed-in reload never draws it',
    async ({ context, page }) => {
      await emulateLink(context, page);
      // Runs again on every load in this context, so it also counts after the reload further down.
      // Each button element is counted once, which makes a total of two mean two different
      // elements.
      await context.addInitScript(countWelcomeDraws);
      await page.goto(webUrl);
      await page.getByText('Get Started', { exact: true }).waitFor();
      // The early page's button, then the app's own in its place: one on view, never two.
      await page.waitForFunction(
        () => (window as unknown as { welcomeDraws: number }).welcomeDraws === 2,
      );
      assert.equal(await page.getByRole('button', { name: 'Get Started' }).count(), 1);
      assert.equal(await appCodeCame(page), true);

      const account = await newAccount('welcome-reload');
      await signIn(page, account);
      await page.reload();
      await homeTab(page).waitFor();
      // Read once the home tab shows, when any draw during this load would already have been
      // counted.
      assert.equal(await welcomeDraws(page), 0);
      // One fetch of the history from the sign-in and at least one more from the reload.
      assert.ok((await operationsOf(account.email, 'GetCheckInsWithPagination')).length >= 2);
    },
  );
});
