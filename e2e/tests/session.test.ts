import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkIn,
  goThroughCheckInSteps,
  homeTab,
  signIn,
  signInAsSeededUser,
  submitLogin,
  trackRequests,
  watchRefreshes,
  withAccessTokenLifetime,
} from '../harness/app';
import { browserTest, useBrowser } from '../harness/browser';
import { newAccount, operationsOf, standInStore } from '../harness/standIn';

const entry = { energyLevel: 6, feelingWord: 'Focused', feelingContext: 'Quiet morning' };

/** Signed in, with the home tab's first requests answered. */
async function signedInAndSettled(page: Page, account: { email: string; password: string }) {
  // Tracking starts before the sign-in so that none of its requests is missed; once settled, they
  // cannot blur what a test counts afterwards.
  const requests = trackRequests(page);
  await signIn(page, account);
  await requests.settled();
}

describe('a session', () => {
  useBrowser();

  browserTest(
    'signs in with the seeded account and lands on the home tab, greeted by name',
    async ({ page, consoleErrors }) => {
      await signInAsSeededUser(page);
      await page
        .getByText(/\bSam\b/)
        .first()
        .waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest(
    'goes on past an expired access token, refreshed without the user noticing',
    async ({ page, consoleErrors }) => {
      const account = await newAccount('refresh');
      const refreshes = watchRefreshes(page);
      // The log is later searched for operations without an email, whatever the account, so
      // leftovers of earlier tests must go first.
      await standInStore.clearOperations();
      await withAccessTokenLifetime(2, async () => {
        await signedInAndSettled(page, account);
        // Long enough for the token of the last refresh to have expired at the server.
        await page.waitForTimeout(2500);
        // Counted just before the check-in, so refreshes from the sign-in or the pause cannot
        // satisfy the assert.
        const before = refreshes.length;
        await checkIn(page, entry);
        await page.getByRole('button', { name: "I'm done", exact: true }).click();
        await page
          .getByText(entry.feelingWord, { exact: true })
          .filter({ visible: true })
          .waitFor();
        assert.ok(refreshes.length > before, 'the app refreshed before sending the check-in');
      });
      assert.equal((await operationsOf(account.email, 'CreateCheckIn')).length, 1);
      assert.ok(
        refreshes.every((status) => status === 200),
        `refreshes: ${refreshes}`,
      );
      const refused = (await standInStore.operations()).filter((op) => op.email === null);
      assert.deepEqual(refused, [], 'every request was sent with a valid token');
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest('returns to the login once the refresh token is revoked', async ({ page }) => {
    const account = await newAccount('revoked');
    const refreshes = watchRefreshes(page);
    // Every request then needs a refresh first.
    await withAccessTokenLifetime(3000, async () => {
      await signedInAndSettled(page, account);
      // Revoked only after the sign-in has settled, so that the sign-in itself succeeds and a
      // later refresh is refused.
      await standInStore.revokeRefreshTokens(account.email);
      await goThroughCheckInSteps(page, entry);
      await page.getByLabel('Password', { exact: true }).waitFor();
      // With no refresh at all `at(-1)` is undefined, which fails here too.
      assert.equal(refreshes.at(-1), 403);
    });
    // Revoking ended the old tokens, not the account: the same credentials sign in again.
    await submitLogin(page, account);
    await homeTab(page).waitFor();
  });
});
