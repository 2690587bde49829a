// The app's pop-ups as a user meets them: one at a time, and closed for good once closed.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { checkIn, homeTab, signIn } from '../harness/app';
import { browserTest, keepAppShellOffline, useBrowser } from '../harness/browser';
import { eventually, addCheckIn, newAccount, operationsOf, standInStore } from '../harness/standIn';

/**
 * One day in milliseconds: 24 × 3,600 × 1,000 = 86,400,000, the unit that Date.now() counts in.
 */
const DAY = 24 * 3600 * 1000;

/** A new account with a check-in on each of the given earlier days, at this time of day. */
async function accountWithCheckIns(daysAgo: number[]) {
  const account = await newAccount('pop-ups');
  // The check-ins are sent one after another, each awaited, so all of them are stored before the
  // account is returned. An empty list gives an account without any.
  for (const days of daysAgo) {
    const createdDate = new Date(Date.now() - days * DAY).toISOString();
    const request = { energyLevel: 5, feelingWord: 'Steady', feelingContext: '', createdDate };
    await addCheckIn(account.tokens.access_token, request);
  }
  return account;
}

/**
 * Counts only copies on screen: an element still in the page but hidden would otherwise match as
 * well. The exact option compares the whole text, case included.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const okButton = (page: Page) =>
  page.getByRole('button', { name: 'Ok', exact: true }).filter({ visible: true });
const reflectionPopUp = (page: Page) =>
  page.getByTestId('modal-card').filter({ hasText: "You've unlocked today's reflection" });
const ratingPrompt = (page: Page) => visible(page, 'Enjoying Veltamo?');

/** Which pop-ups are on screen now. */
async function shownPopUps(page: Page): Promise<string[]> {
  // The counts are read at once, without waiting, and one after the other. A caller therefore lets
  // the page settle first, or a pop-up still on its way is missed.
  const shown: [string, number][] = [
    ['achievement', await okButton(page).count()],
    ['reflection', await reflectionPopUp(page).count()],
    ['rating', await ratingPrompt(page).count()],
  ];
  // The names keep the order of the list above, and several matches of one pop-up give its name
  // once. Counts of 1, 0 and 2 give ['achievement', 'rating'].
  return shown.filter(([, count]) => count > 0).map(([name]) => name);
}

/** Time for a pop-up to come up, were one on its way (the rating prompt waits 1.5 s). */
const quietWhile = (page: Page) => page.waitForTimeout(2500);

async function storedAchievement(email: string, type: string) {
  const { achievements } = await standInStore.records(email);
  const found = achievements.find((achievement) => achievement.type === type);
  if (!found) throw new Error(`no ${type} achievement on the stand-in`);
  return found;
}

describe('pop-ups', () => {
  useBrowser();

  browserTest(
    'show one at a time at the fifth check-in, the rating prompt last, on the home tab',
    async ({ page }) => {
      // The gaps of ten days leave no two check-ins on neighbouring days, so the one made below is
      // the fifth without completing a run of days.
      const account = await accountWithCheckIns([10, 20, 30, 40]);
      await signIn(page, account);
      // The first check-in's star is marked without a pop-up.
      await eventually(
        () => operationsOf(account.email, 'UpdateAchievement'),
        (sent) => sent.length === 1,
      );
      await quietWhile(page);
      assert.deepEqual(await shownPopUps(page), []);

      await checkIn(page, { energyLevel: 7, feelingWord: 'Glad', feelingContext: 'Five' });
      await okButton(page).waitFor();
      // The achievement is left open for the whole pause, so a second pop-up coming up over it
      // would be counted.
      await quietWhile(page);
      assert.deepEqual(await shownPopUps(page), ['achievement']);
      await okButton(page).click();
      await okButton(page).waitFor({ state: 'detached' });
      // The click returns before the server has the change, so the record is polled until it shows
      // both the second slot and a viewed date.
      await eventually(
        () => storedAchievement(account.email, 'Check Ins'),
        (achievement) => achievement.slotsUnlocked === 2 && achievement.viewedDate !== null,
      );

      // The rest come one after the other; the rating prompt only once back home.
      await quietWhile(page);
      const onCompletion = await shownPopUps(page);
      assert.ok(!onCompletion.includes('rating'), `over the completion screen: ${onCompletion}`);
      assert.ok(onCompletion.length <= 1, `at once: ${onCompletion}`);
      // The reflection may come up here or only at home. Both are accepted, and it is closed
      // wherever it is met, since the rating prompt is awaited after it.
      if (onCompletion.includes('reflection')) {
        await reflectionPopUp(page).getByRole('button', { name: 'Close' }).click();
        await reflectionPopUp(page).waitFor({ state: 'detached' });
      }
      await page.getByRole('button', { name: "I'm done", exact: true }).click();
      await homeTab(page).waitFor();
      if (await reflectionPopUp(page).isVisible()) {
        assert.deepEqual(await shownPopUps(page), ['reflection']);
        await reflectionPopUp(page).getByRole('button', { name: 'Close' }).click();
        await reflectionPopUp(page).waitFor({ state: 'detached' });
      }
      await ratingPrompt(page).waitFor();
      assert.deepEqual(await shownPopUps(page), ['rating']);
      await page.getByRole('button', { name: 'Not Now', exact: true }).click();
      await ratingPrompt(page).waitFor({ state: 'detached' });
      await quietWhile(page);
      assert.deepEqual(await shownPopUps(page), []);
    },
  );

  browserTest(
    'an achievement closed offline stays closed after an offline reload',
    async ({ context, page }) => {
      const shell = await keepAppShellOffline(context);
      // Yesterday and the two days before it make the three-day streak; today has no check-in.
      const account = await accountWithCheckIns([1, 2, 3]);
      await signIn(page, account);
      await visible(page, 'You have a 3 day streak. Keep going!').waitFor();

      // The connection goes before the click, so the closing can be kept only on the device.
      await shell.setOffline(true);
      await okButton(page).click();
      await okButton(page).waitFor({ state: 'detached' });
      // Time for the device's copy to be written.
      await page.waitForTimeout(1500);
      await page.reload();
      await homeTab(page).waitFor();
      await quietWhile(page);
      assert.equal(await okButton(page).count(), 0);
      assert.equal((await storedAchievement(account.email, 'Streak')).viewedDate, null);

      await shell.setOffline(false);
      // Nothing is tapped after reconnecting: the closing made offline has to reach the server by
      // itself.
      await eventually(
        () => storedAchievement(account.email, 'Streak'),
        (achievement) => achievement.viewedDate !== null,
      );
      await quietWhile(page);
      assert.equal(await okButton(page).count(), 0);
    },
  );
});
