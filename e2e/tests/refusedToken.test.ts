// A token the server refuses: renewed once and the request sent again; refused for good, the
// session ends on the login, and what waited to be sent stays for its user.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { generateKeyPair, SignJWT } from 'jose';
import type { BrowserContext, Page } from 'playwright-core';

import { checkIn, homeTab, signIn, submitLogin, type CheckInEntry } from '../harness/app';
import { browserTest, useBrowser } from '../harness/browser';
import { eventually, newAccount, operationsOf, standInStore } from '../harness/standIn';

const entry: CheckInEntry = {
  energyLevel: 4,
  feelingWord: 'Wary',
  feelingContext: 'Someone else signed this',
};

const sessionEndedLine = 'Your session has ended. Please log in again.';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The tab's access token replaced by one with the same claims, signed with another key. */
async function forgeAccessToken(page: Page): Promise<void> {
  const stored = await page.evaluate(() => sessionStorage.getItem('access-token'));
  assert.ok(stored, 'an access token is stored');
  // A signed token is three base64url parts joined by dots: header, claims, signature. The middle
  // one is decoded to take over its claims.
  const claims = JSON.parse(Buffer.from(stored.split('.')[1], 'base64url').toString()) as Record<
    string,
    unknown
  >;
  // A new key pair on each call, so the signature can't match the key the server checks with.
  const { privateKey } = await generateKeyPair('RS256');
  // The claims are kept as they were, expiry included, so the token looks no older than the real
  // one and it takes the server to refuse it.
  const forged = await new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', typ: 'JWT', kid: 'someone-else' })
    .sign(privateKey);
  await page.evaluate((token) => sessionStorage.setItem('access-token', token), forged);
}

/** A check-in made offline, waiting in the stored queue. */
async function checkInOffline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  await checkIn(page, entry);
  await page.getByRole('button', { name: "I'm done", exact: true }).click();
  await visibleText(page, entry.feelingWord).waitFor();
  // The home tab can show the check-in before the queue is written. Waiting for the stored entry
  // keeps the next steps from overtaking it; the empty text covers a key that doesn't exist yet.
  await page.waitForFunction(() =>
    (localStorage.getItem('offlineQueue') ?? '').includes('CreateCheckIn'),
  );
}

async function storedWords(email: string): Promise<string[]> {
  return (await standInStore.records(email)).checkIns.map(({ feelingWord }) => feelingWord);
}

describe('a refused token', () => {
  useBrowser();

  browserTest(
    'is renewed once and the queued check-in sent again, reaching the server once',
    async ({ context, page }) => {
      const account = await newAccount('forged-renewed');
      await signIn(page, account);
      await checkInOffline(context, page);
      // Replaced while still offline, so the first request after reconnecting already carries the
      // refused token.
      await forgeAccessToken(page);
      // Empties the log of what the sign-in sent, so the count below covers only what follows the
      // reconnection.
      await standInStore.clearOperations();

      await context.setOffline(false);
      await eventually(
        () => storedWords(account.email),
        (words) => words.length > 0,
      );
      // Leaves time for a repeated check-in to arrive. A second copy would make the list two words
      // long and fail the exact comparison.
      await page.waitForTimeout(1500);
      assert.deepEqual(await storedWords(account.email), [entry.feelingWord]);
      assert.equal((await operationsOf(account.email, 'CreateCheckIn')).length, 1);
      await homeTab(page).waitFor();
      assert.equal(await page.getByText(sessionEndedLine).count(), 0);
    },
  );

  browserTest(
    'that cannot be renewed ends on the login with its line, and the queued check-in waits for its user',
    async ({ context, page }) => {
      const account = await newAccount('forged-refused');
      await signIn(page, account);
      await checkInOffline(context, page);
      await forgeAccessToken(page);
      // With the refresh tokens withdrawn as well, the refused access token can't be exchanged for
      // a new one.
      await standInStore.revokeRefreshTokens(account.email);

      await context.setOffline(false);
      await visibleText(page, sessionEndedLine).waitFor();
      await page.getByLabel('Password', { exact: true }).waitFor();
      assert.equal(await page.getByText('Something went wrong').count(), 0);
      // The session's token is gone from the tab, while the queue read below is still in local
      // storage: ending the session must not empty it.
      assert.equal(await page.evaluate(() => sessionStorage.getItem('access-token')), null);
      assert.deepEqual(await storedWords(account.email), []);
      const queue = await page.evaluate(() => localStorage.getItem('offlineQueue') ?? '');
      assert.ok(queue.includes('CreateCheckIn'), 'the check-in is kept on the device');

      // The same user logs in again, and the check-in has to go out without being entered a second
      // time.
      await submitLogin(page, account);
      await homeTab(page).waitFor();
      await eventually(
        () => storedWords(account.email),
        (words) => words.length > 0,
      );
      await page.waitForTimeout(1500);
      assert.deepEqual(await storedWords(account.email), [entry.feelingWord]);
      assert.equal((await operationsOf(account.email, 'CreateCheckIn')).length, 1);
    },
  );

  browserTest(
    'an access token stored without its id token is signed out at start',
    async ({ page }) => {
      const account = await newAccount('no-id-token');
      await signIn(page, account);
      // Only the id token is removed. Session storage outlives a reload in the same tab, so the
      // app starts with the access token alone.
      await page.evaluate(() => sessionStorage.removeItem('id-token'));
      await page.reload();
      // Either the welcome screen or the login counts as signed out. The first match is taken
      // because a locator that finds both would make the wait fail.
      await page
        .getByText('Get Started', { exact: true })
        .or(page.getByLabel('Password', { exact: true }))
        .first()
        .waitFor();
      assert.equal(await homeTab(page).count(), 0);
      assert.equal(await page.evaluate(() => sessionStorage.getItem('access-token')), null);
    },
  );
});
