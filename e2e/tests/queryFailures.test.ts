// A screen whose data fails says so with a way to try again, soon, and never passes the failure
// off as an empty page.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { homeTab, submitLogin } from '../harness/app';
import { browserTest, useBrowser, webUrl } from '../harness/browser';
import { eventually, newAccount, operationsOf, standInStore } from '../harness/standIn';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * A pattern rather than an exact name, so the tab is still found when its accessible name holds
 * more than these words.
 */
const reflectionsTab = (page: Page) => page.getByRole('tab', { name: /My Reflections/ });
const errorView = (page: Page) => visible(page, 'Something went wrong');
const tryAgain = (page: Page) =>
  page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true });
const emptyHistory = (page: Page) =>
  visible(page, 'Complete a reflection and it will appear here.');
/**
 * The carousel's card for an account without a check-in today. It serves as proof that the
 * reflections were answered, since these accounts never check in.
 */
const invitation = (page: Page) =>
  page
    .getByTestId('reflection-carousel')
    .getByRole('button', { name: "Check in today to unlock today's reflection" });

/** Signs a new account in from an empty browser; hands back when the login was sent. */
async function signInAfresh(page: Page, label: string) {
  const account = await newAccount(label);
  await page.goto(webUrl);
  await page.getByText('Log in', { exact: true }).first().click();
  // Taken before the form is sent, so a time measured from it includes the login itself.
  const sentAt = Date.now();
  await submitLogin(page, account);
  await homeTab(page).waitFor();
  return { account, sentAt };
}

describe('a failing query', () => {
  useBrowser();
  after(() => standInStore.clearFaults());

  browserTest(
    'GetReflections failing shows "Try again" on My Reflections, which brings them once the server answers',
    async ({ page }) => {
      // Set before the sign-in, so the first request for reflections already fails and no earlier
      // answer is on the device to show instead.
      await standInStore.setFaults({ graphqlErrors: ['GetReflections'] });
      const { account } = await signInAfresh(page, 'reflections-error');

      await reflectionsTab(page).click();
      await errorView(page).waitFor();
      // The count doesn't wait, so it is read only once the error view is up.
      assert.equal(await emptyHistory(page).count(), 0, 'the failure is not an empty history');

      // The fault goes before the tap; the other way round, the new try could fail like the first.
      await standInStore.clearFaults();
      await tryAgain(page).click();
      await invitation(page).waitFor();
      assert.equal(await errorView(page).count(), 0);
      const asked = await operationsOf(account.email, 'GetReflections');
      // At least two, not exactly two, because automatic tries may add to the first request and
      // the tapped one.
      assert.ok(asked.length >= 2, 'the reflections were asked for again');
    },
  );

  browserTest(
    'an HTML 500 with an empty cache shows the error view within 6 s, and the tries behind it replace it once the server mends',
    async ({ page }) => {
      await standInStore.setFaults({ htmlErrors: ['GetReflections'] });
      const { account, sentAt } = await signInAfresh(page, 'reflections-html-500');

      await reflectionsTab(page).click();
      await errorView(page).waitFor();
      // The span covers the login, the home tab and the tap on My Reflections as well. If those
      // take 2,000 ms, the error view has 4,000 ms left of the 6,000.
      const shownAfter = Date.now() - sentAt;
      assert.ok(shownAfter <= 6000, `the error view showed ${shownAfter} ms after the login`);
      assert.equal(await emptyHistory(page).count(), 0);

      await standInStore.clearFaults();
      // No tap: the tries still running behind the error view bring the answer.
      await invitation(page).waitFor({ timeout: 30000 });
      assert.equal(await errorView(page).count(), 0);
      // The log is polled as well, so the test doesn't depend on the entry being there the moment
      // the screen changes.
      const answered = await eventually(
        () => operationsOf(account.email, 'GetReflections'),
        (operations) => operations.length > 0,
      );
      assert.ok(answered.length > 0, 'the stand-in answered GetReflections');
    },
  );
});
