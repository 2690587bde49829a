import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  checkIn,
  historyWords,
  homeTab,
  openTab,
  setEnergyLevel,
  signIn,
  type CheckInEntry,
} from '../harness/app';
import { browserTest, keepAppShellOffline, useBrowser } from '../harness/browser';
import { eventually, addCheckIn, newAccount, operationsOf, standInStore } from '../harness/standIn';

/**
 * The word differs from those the tests enter, so the two cards can be told apart by word alone.
 */
const yesterdays: CheckInEntry = {
  energyLevel: 3,
  feelingWord: 'Tired',
  feelingContext: 'A long week',
};

/** Earlier screens of the stack stay in the page, out of sight. */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** A new account with one check-in from yesterday, signed in. */
async function signedInWithHistory(page: Page) {
  const account = await newAccount('check-in');
  const createdDate = new Date(Date.now() - 24 * 3600 * 1000).toISOString();
  await addCheckIn(account.tokens.access_token, { ...yesterdays, createdDate });
  await signIn(page, account);
  // Waits until the history has loaded. Tests that go offline next depend on this card being there
  // already.
  await visibleText(page, yesterdays.feelingWord).waitFor();
  return account;
}

/** Through the steps, the summary on the completion screen, "I'm done", back at the history. */
async function finishCheckIn(page: Page, entry: CheckInEntry) {
  await checkIn(page, entry);
  await visibleText(page, entry.feelingContext).waitFor();
  await page.getByRole('button', { name: "I'm done", exact: true }).click();
  await homeTab(page).waitFor();
}

async function assertOnTopOfHistory(page: Page, entry: CheckInEntry) {
  await visibleText(page, entry.feelingWord).waitFor();
  // Both words are looked up so that their order can be compared: for a "Calm" entry the result
  // must be Calm, then Tired.
  const words = await historyWords(page, [entry.feelingWord, yesterdays.feelingWord]);
  assert.deepEqual(words, [entry.feelingWord, yesterdays.feelingWord], 'the new card is on top');
}

/** Online again: the check-in reaches the server, once, and stays on top of the history. */
async function sentOnceOnlineAgain(
  context: BrowserContext,
  page: Page,
  email: string,
  entry: CheckInEntry,
) {
  await context.setOffline(false);
  // Waits for the first copy only; the exact count is checked after the pause, when a repeated
  // send would have shown up.
  await eventually(
    () => operationsOf(email, 'CreateCheckIn'),
    (sent) => sent.length > 0,
  );
  // Time for a second copy to arrive, were one on its way.
  await page.waitForTimeout(2000);
  assert.equal((await operationsOf(email, 'CreateCheckIn')).length, 1);
  const stored = (await standInStore.records(email)).checkIns.map((c) => c.feelingWord);
  // Both sides are sorted because the store's order is not what matters here. A duplicate would
  // still fail, as it makes the stored list longer than two.
  assert.deepEqual(stored.sort(), [entry.feelingWord, yesterdays.feelingWord].sort());
  await assertOnTopOfHistory(page, entry);
}

describe('a check-in', () => {
  useBrowser();

  browserTest(
    'goes from the energy level to the top of the history',
    async ({ page, consoleErrors }) => {
      const account = await signedInWithHistory(page);
      const entry = { energyLevel: 7, feelingWord: 'Calm', feelingContext: 'A walk by the river' };
      await finishCheckIn(page, entry);
      await assertOnTopOfHistory(page, entry);
      // If nothing was saved under that word, saved is undefined and the equality checks below
      // fail with a plain comparison.
      const [saved] = (await standInStore.records(account.email)).checkIns.filter(
        (c) => c.feelingWord === entry.feelingWord,
      );
      assert.equal(saved?.energyLevel, entry.energyLevel);
      assert.equal(saved?.feelingContext, entry.feelingContext);
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest(
    'with the French crisis word raises the crisis alert, then goes on when it is closed',
    async ({ page, consoleErrors }) => {
      const account = await signedInWithHistory(page);
      await openTab(page, 'Check In');
      await setEnergyLevel(page, 2);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      // The French word is entered while the interface is in English, so the alert must not depend
      // on the interface language.
      await page.getByRole('textbox', { name: 'Enter one word' }).fill('Suicidaire');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await visibleText(page, 'Automated Message').waitFor();
      await page.getByRole('button', { name: 'Emergency resources', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      // Closing the alert leads on to the context step with the word kept, as the stored record
      // shows at the end.
      await page.getByRole('textbox', { name: 'Enter context (optional)' }).fill('Hard day');
      await page.getByRole('button', { name: 'Complete check in', exact: true }).click();
      await eventually(
        () => standInStore.records(account.email),
        ({ checkIns }) => checkIns.some((c) => c.feelingWord === 'Suicidaire'),
      );
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest(
    'made offline reaches the server once when the browser is online again',
    async ({ context, page }) => {
      const account = await signedInWithHistory(page);
      await context.setOffline(true);
      const entry = { energyLevel: 4, feelingWord: 'Hopeful', feelingContext: 'On the train' };
      await finishCheckIn(page, entry);
      // The new card shows at once, before the server has it.
      await assertOnTopOfHistory(page, entry);
      // Still offline, so the card just seen came from the browser's own state and not from the
      // server.
      assert.deepEqual(await operationsOf(account.email, 'CreateCheckIn'), []);
      await sentOnceOnlineAgain(context, page, account.email, entry);
    },
  );

  browserTest(
    'made offline survives a reload while still offline, and reaches the server once',
    async ({ context, page }) => {
      const account = await signedInWithHistory(page);
      // Has to come before going offline: the reload below needs the page's own files with no
      // network to fetch them from.
      await keepAppShellOffline(context);
      await context.setOffline(true);
      const entry = { energyLevel: 5, feelingWord: 'Restless', feelingContext: 'Waiting room' };
      await finishCheckIn(page, entry);
      // The reload drops everything held in memory, so the check-in sent later must come from what
      // the browser kept in storage.
      await page.reload();
      await homeTab(page).waitFor();
      await sentOnceOnlineAgain(context, page, account.email, entry);
    },
  );
});
