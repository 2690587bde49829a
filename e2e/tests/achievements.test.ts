import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { checkIn, closeUnlockedReflection, homeTab, openTab, signIn } from '../harness/app';
import { browserTest, useBrowser } from '../harness/browser';
import { eventually, addCheckIn, newAccount, operationsOf, standInStore } from '../harness/standIn';

const DAY = 24 * 3600 * 1000;
const today = { energyLevel: 6, feelingWord: 'Proud', feelingContext: 'Three days running' };

/** A new account with a check-in on each of the given earlier days, at this time of day. */
async function accountWithCheckIns(daysAgo: number[]) {
  const account = await newAccount('achievements');
  for (const days of daysAgo) {
    // Whole days back from now: 1 and 2 give yesterday and the day before, which lead up to a
    // check-in made today without a gap.
    const createdDate = new Date(Date.now() - days * DAY).toISOString();
    await addCheckIn(account.tokens.access_token, {
      energyLevel: 5,
      feelingWord: 'Steady',
      feelingContext: '',
      createdDate,
    });
  }
  return account;
}

/**
 * Throws when the type is missing, so callers can read its fields without a check for undefined.
 */
async function storedAchievement(email: string, type: string) {
  const { achievements } = await standInStore.records(email);
  const found = achievements.find((achievement) => achievement.type === type);
  if (!found) throw new Error(`no ${type} achievement on the stand-in`);
  return found;
}

/**
 * Polls because the mark reaches the server some time after the page acts. It resolves with the
 * achievement that met the condition, so callers can assert on its fields.
 */
const seenOnStandIn = (email: string, type: string) =>
  eventually(
    () => storedAchievement(email, type),
    (achievement) => achievement.viewedDate !== null,
  );

const okButton = (page: Page) => page.getByRole('button', { name: 'Ok', exact: true });
/**
 * Without the visibility filter, hidden copies of the same text would match too, and waiting on a
 * locator with several matches fails.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Time for a pop-up or a request to show up, were one on its way. */
const quietWhile = (page: Page) => page.waitForTimeout(1500);

describe('achievements', () => {
  useBrowser();

  browserTest(
    'a check-in completes a streak: its pop-up shows once, and it is marked seen',
    async ({ page, consoleErrors }) => {
      // Two earlier days leave the streak one short, so the check-in made below is the third in a
      // row.
      const account = await accountWithCheckIns([1, 2]);
      await signIn(page, account);
      // The first check-in's star is marked seen without a pop-up.
      assert.notEqual((await seenOnStandIn(account.email, 'Check Ins')).viewedDate, null);
      // count() answers at once, so this comes after the viewed date is known to be stored.
      assert.equal(await okButton(page).count(), 0);

      await checkIn(page, today);
      await okButton(page).waitFor();
      await visibleText(page, 'You have a 3 day streak. Keep going!').waitFor();
      assert.equal((await storedAchievement(account.email, 'Streak')).slotsUnlocked, 1);
      await okButton(page).click();
      // Detached means gone from the page, not merely hidden.
      await okButton(page).waitFor({ state: 'detached' });
      assert.notEqual((await seenOnStandIn(account.email, 'Streak')).viewedDate, null);

      await page.getByRole('button', { name: "I'm done", exact: true }).click();
      await homeTab(page).waitFor();
      await closeUnlockedReflection(page);
      await openTab(page, 'Trends');
      await quietWhile(page);
      assert.equal(await okButton(page).count(), 0);
      // One update for "Check Ins" at sign-in and one for "Streak" after "Ok". A third would mean
      // something was marked twice.
      assert.equal((await operationsOf(account.email, 'UpdateAchievement')).length, 2);
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest(
    '"Ok" closes the pop-up at once while offline; online again the server has it seen',
    async ({ context, page }) => {
      const account = await accountWithCheckIns([1, 2, 3]);
      await signIn(page, account);
      // Three earlier days already make the streak, so the pop-up comes at sign-in with no new
      // check-in.
      await visibleText(page, 'You have a 3 day streak. Keep going!').waitFor();

      await context.setOffline(true);
      await okButton(page).click();
      await okButton(page).waitFor({ state: 'detached' });
      // The store is read from the test process, which the browser's offline mode does not touch.
      // A null here shows that the closing happened without the server.
      assert.equal((await storedAchievement(account.email, 'Streak')).viewedDate, null);

      await context.setOffline(false);
      assert.notEqual((await seenOnStandIn(account.email, 'Streak')).viewedDate, null);
      await quietWhile(page);
      assert.equal(await okButton(page).count(), 0);
      assert.equal((await operationsOf(account.email, 'UpdateAchievement')).length, 2);
    },
  );

  browserTest(
    'the Trends card counts the won achievements and its grid opens a detail',
    async ({ page }) => {
      const account = await accountWithCheckIns([1]);
      await signIn(page, account);
      // Waiting for the sign-in's own mark first settles the count at one before the grid is
      // opened, so the last assertion measures the grid alone.
      await seenOnStandIn(account.email, 'Check Ins');

      await openTab(page, 'Trends');
      await visibleText(page, '1 of 5').waitFor();
      await page.getByRole('button', { name: 'View all, Achievements', exact: true }).click();
      await page.getByRole('button', { name: 'Check Ins, 1 of 3', exact: true }).click();
      await visibleText(page, "You've completed your first check in.").waitFor();
      await visibleText(page, 'Complete 5 for the next achievement!').waitFor();
      await okButton(page).click();
      await okButton(page).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Streak, 0 of 3', exact: true }).waitFor();
      // Looking at the grid marks nothing.
      assert.equal((await operationsOf(account.email, 'UpdateAchievement')).length, 1);
    },
  );
});
