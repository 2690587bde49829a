// A run of check-ins made without a connection: each shows at once, they stay through an offline
// reload, and each reaches the server once when the connection comes back.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkIn,
  dismissAchievementPopUps,
  homeTab,
  openTab,
  signIn,
  type CheckInEntry,
} from '../harness/app';
import { browserTest, keepAppShellOffline, useBrowser } from '../harness/browser';
import { readDeviceCache } from '../harness/deviceCache';
import { eventually, addCheckIn, newAccount, operationsOf, standInStore } from '../harness/standIn';

const OLDER: CheckInEntry = { energyLevel: 3, feelingWord: 'Tired', feelingContext: 'A long week' };

// Twenty words the seeded history never uses, so each card is found by its own.
const WORDS = [
  'Amber',
  'Brisk',
  'Cosy',
  'Dreamy',
  'Eager',
  'Fond',
  'Giddy',
  'Hushed',
  'Idle',
  'Jolly',
  'Keen',
  'Lively',
  'Mellow',
  'Nimble',
  'Open',
  'Plucky',
  'Quiet',
  'Rested',
  'Sunny',
  'Tender',
];

const entries: CheckInEntry[] = WORDS.map((feelingWord, index) => ({
  energyLevel: 1 + (index % 10),
  feelingWord,
  feelingContext: `Offline number ${index + 1}`,
}));

/** Newest on top, then the check-in the account had before. */
const expectedOrder = [...WORDS].reverse().concat(OLDER.feelingWord);

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function accountWithACheckIn() {
  const account = await newAccount('offline-run');
  const createdDate = new Date(Date.now() - 24 * 3600 * 1000).toISOString();
  await addCheckIn(account.tokens.access_token, { ...OLDER, createdDate });
  return account;
}

/** The words of the history's cards drawn now that this road knows, top first. */
function historyWords(page: Page): Promise<string[]> {
  return page
    .getByTestId('check-in-history')
    .getByText(new RegExp(`^(${[...WORDS, OLDER.feelingWord].join('|')})$`))
    .filter({ visible: true })
    .allInnerTexts();
}

/** The list draws only the rows near the screen: it is read from the top down, a stretch at a time. */
async function wholeHistoryWords(page: Page, count = expectedOrder.length): Promise<string[]> {
  const list = page.getByTestId('check-in-history');
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  const seen: string[] = [];
  for (let step = 0; step < 30 && seen.length < count; step += 1) {
    for (const word of await historyWords(page)) if (!seen.includes(word)) seen.push(word);
    await list.evaluate((element) => element.scrollBy({ top: 400 }));
    await page.waitForTimeout(100);
  }
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  return seen;
}

async function assertHistoryOrder(page: Page) {
  await visibleText(page, WORDS[WORDS.length - 1]).waitFor();
  assert.deepEqual(await wholeHistoryWords(page), expectedOrder);
}

/** The Trends summary counts every check-in of the range, the offline ones too. */
async function assertTrendsCount(page: Page, count: number) {
  await openTab(page, 'Trends');
  await page.getByLabel(`Check Ins ${count}`, { exact: true }).waitFor();
  await openTab(page, 'Home');
}

/** The device's copy of the cache lists the whole history: Trends reads it after a reload. */
async function waitUntilHistoryPersisted(page: Page, count: number) {
  for (;;) {
    const { text } = await readDeviceCache(page);
    const stored = text ? (JSON.parse(text) as { ROOT_QUERY?: { checkIns?: unknown[] } }) : {};
    if (stored.ROOT_QUERY?.checkIns?.length === count) return;
    await page.waitForTimeout(200);
  }
}

describe('check-ins made offline', () => {
  useBrowser();

  browserTest(
    'twenty in a row all show on top, newest first, also after an offline reload, and each reaches the server once',
    async ({ context, page }) => {
      const shell = await keepAppShellOffline(context);
      const account = await accountWithACheckIn();
      await signIn(page, account);
      await dismissAchievementPopUps(page);
      // Trends once online, so the whole history is on the device.
      await assertTrendsCount(page, 1);
      await waitUntilHistoryPersisted(page, 1);

      await shell.setOffline(true);
      for (const [index, entry] of entries.entries()) {
        await checkIn(page, entry);
        await visibleText(page, entry.feelingContext).waitFor();
        await page.getByRole('button', { name: "I'm done", exact: true }).click();
        await homeTab(page).waitFor();
        await visibleText(page, entry.feelingWord).waitFor();
        const soFar = expectedOrder.slice(WORDS.length - 1 - index);
        assert.deepEqual(
          await wholeHistoryWords(page, soFar.length),
          soFar,
          'all so far, in order',
        );
      }
      await assertTrendsCount(page, WORDS.length + 1);
      assert.deepEqual(await operationsOf(account.email, 'CreateCheckIn'), []);

      await page.reload();
      await homeTab(page).waitFor();
      await visibleText(page, 'No internet connection').waitFor();
      await assertHistoryOrder(page);
      await assertTrendsCount(page, WORDS.length + 1);

      await shell.setOffline(false);
      await eventually(
        () => operationsOf(account.email, 'CreateCheckIn'),
        (sent) => sent.length >= WORDS.length,
      );
      // Time for a second copy to arrive, were one on its way.
      await page.waitForTimeout(2000);
      assert.equal((await operationsOf(account.email, 'CreateCheckIn')).length, WORDS.length);
      const stored = (await standInStore.records(account.email)).checkIns;
      assert.deepEqual(
        stored.map((saved) => saved.feelingWord).sort(),
        [...WORDS, OLDER.feelingWord].sort(),
        'each once on the server',
      );
      await assertHistoryOrder(page);
    },
  );
});
