import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  homeTab,
  openTab,
  signInAsSeededUser,
  submitLogin,
  watchRefreshes,
  withAccessTokenLifetime,
} from '../harness/app';
import { browserTest, useBrowser } from '../harness/browser';
import { seededAccount, standInStore } from '../harness/standIn';

describe('a session', () => {
  useBrowser();

  browserTest(
    'signs in with the seeded account and lands on the home tab',
    async ({ page, consoleErrors }) => {
      await signInAsSeededUser(page);
      await openTab(page, 'Trends');
      await page.getByText(seededAccount.name, { exact: true }).waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest(
    'refreshes an access token about to expire without the user noticing',
    async ({ page, consoleErrors }) => {
      const refreshes = watchRefreshes(page);
      await standInStore.clearOperations();
      await withAccessTokenLifetime(2, async () => {
        await signInAsSeededUser(page);
        // Long enough for the token of the last refresh to have expired at the server.
        await page.waitForTimeout(2500);
        const before = refreshes.length;
        await openTab(page, 'Trends');
        await page.getByText(seededAccount.name, { exact: true }).waitFor();
        assert.ok(refreshes.length > before, 'the app refreshed before sending the request');
      });
      assert.ok(
        refreshes.every((status) => status === 200),
        `refreshes: ${refreshes}`,
      );
      const operations = await standInStore.operations();
      assert.ok(operations.length > 0);
      assert.deepEqual(
        operations.filter((operation) => operation.email !== seededAccount.email),
        [],
        'every request was sent with a valid token',
      );
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest('returns to the login once the refresh token is revoked', async ({ page }) => {
    const refreshes = watchRefreshes(page);
    // Every request then needs a refresh first.
    await withAccessTokenLifetime(3000, async () => {
      await signInAsSeededUser(page);
      await standInStore.revokeRefreshTokens(seededAccount.email);
      await openTab(page, 'Trends');
      await page.getByLabel('Password', { exact: true }).waitFor();
      assert.equal(refreshes.at(-1), 403);
    });
    await submitLogin(page, seededAccount);
    await homeTab(page).waitFor();
  });
});
