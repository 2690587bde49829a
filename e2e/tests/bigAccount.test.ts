// An account with years of check-ins: its history shows, comes back from the device's copy after
// a reload, and a check-in made then reaches the server once and is still there after a reload.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import {
  checkIn,
  dismissAchievementPopUps,
  historyWords,
  homeTab,
  openTab,
  signIn,
  trackRequests,
} from '../harness/app';
import { browserTest, useBrowser } from '../harness/browser';
import { yearsOfCheckIns } from '../harness/checkInHistory';
import { readDeviceCache, waitUntilPersisted } from '../harness/deviceCache';
import {
  eventually,
  graphql,
  inspectionUrl,
  newAccount,
  operationsOf,
  settings,
  standInStore,
} from '../harness/standIn';

/**
 * The same list is seeded and used for the expected cards. Its order matters: index 0 is the
 * newest check-in and the last index the oldest, and the slices and id lookups below depend on
 * that.
 */
const history = yearsOfCheckIns(3000);
/** The history's first page, newest first, as its cards show it. */
const firstPageWords = history.slice(0, 10).map(({ feelingWord }) => feelingWord);
/**
 * Feeling words repeat over 3000 check-ins, so the set leaves one of each to look for on the page.
 */
const allWords = [...new Set(history.map(({ feelingWord }) => feelingWord))];

/**
 * The test finds this check-in again by its word alone, so the word has to be one that no seeded
 * check-in uses; a shared word would break the count of exactly one further down.
 */
const entry = { energyLevel: 6, feelingWord: 'Steadfast', feelingContext: 'Year four begins' };

/** The newest ten check-ins top the history, in order. */
async function newestOnTop(page: Page, words = firstPageWords): Promise<void> {
  await homeTab(page).waitFor();
  await page.getByText(words[0], { exact: true }).filter({ visible: true }).first().waitFor();
  // Cards may still be filling in, so the list is read until it holds at least as many words as
  // expected. The expected words are joined to `allWords` because a new one, such as Steadfast, is
  // not among the seeded words to look for.
  const shown = await eventually(
    () => historyWords(page, [...new Set([...allWords, ...words])]),
    (found) => found.length >= words.length,
  );
  // Only the head of the list is compared, in order; cards further down may or may not be drawn
  // yet.
  assert.deepEqual(shown.slice(0, words.length), words);
}

/** Every GraphQL request from now on waits, unanswered, until `release` lets them through. */
async function holdGraphQL(context: BrowserContext) {
  const waiting: Route[] = [];
  const hold = (route: Route) => {
    waiting.push(route);
  };
  // The handler sits on the browser context, so it stays in force when the page reloads.
  await context.route(settings.apiUrl.href, hold);
  return {
    held: () => waiting.length,
    release: async () => {
      // The handler is removed first, so later requests pass straight through instead of joining
      // the list. A held request may belong to a document that is gone by now, and `continue()`
      // can then reject; swallowing that lets the other requests go out.
      await context.unroute(settings.apiUrl.href, hold);
      await Promise.all(waiting.map((route) => route.continue().catch(() => undefined)));
    },
  };
}

const FIRST_PAGE = `query GetCheckInsWithPagination($offset: Int, $limit: Int) {
  checkInsWithPagination(offset: $offset, limit: $limit) {
    total
    checkIns { feelingWord createdDate weather { weatherId weatherIcon } }
  }
}`;

type FirstPage = {
  checkInsWithPagination: {
    total: number;
    checkIns: { feelingWord: string; weather: { weatherId: number } | null }[];
  };
};

describe("the stand-in's seeded histories", () => {
  it('come back through the paged query, newest first, with their weather', async () => {
    const account = await newAccount('seeded');
    const seeds = yearsOfCheckIns(25);
    // Seeding oldest first, the reverse of the expected answer, means that mere insertion order
    // would not pass.
    await standInStore.seedCheckIns(account.email, [...seeds].reverse());
    const answer = await graphql<FirstPage>(
      FIRST_PAGE,
      { offset: 0, limit: 10 },
      account.tokens.access_token,
    );
    const page = answer.body.data?.checkInsWithPagination;
    assert.equal(page?.total, seeds.length);
    // Missing weather becomes null on both sides, because the strict comparison tells undefined
    // from null.
    assert.deepEqual(
      page?.checkIns.map(({ feelingWord, weather }) => [feelingWord, weather?.weatherId ?? null]),
      seeds
        .slice(0, 10)
        .map(({ feelingWord, weather }) => [feelingWord, weather?.weatherId ?? null]),
    );
  });

  it('are refused whole when one check-in is malformed', async () => {
    const account = await newAccount('refused');
    const [good] = yearsOfCheckIns(1);
    // Plain `fetch` gives the test the status to check. The valid check-in comes first and the one
    // with energy level 11 second, so storing entries one by one until the bad one would leave a
    // record behind and fail the last assertion.
    const answer = await fetch(
      `${inspectionUrl}/users/${encodeURIComponent(account.email)}/check-ins`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ checkIns: [good, { ...good, energyLevel: 11 }] }),
      },
    );
    assert.equal(answer.status, 400);
    assert.deepEqual((await standInStore.records(account.email)).checkIns, []);
  });
});

describe('an account with years of check-ins', () => {
  useBrowser();

  browserTest(
    'restores its history from the device after a reload; a check-in then reaches the server once',
    async ({ context, page }) => {
      const account = await newAccount('years');
      await standInStore.seedCheckIns(account.email, history);
      // Read back for the ids the store gave the check-ins, which are what the device's copy is
      // searched for later.
      const seeded = (await standInStore.records(account.email)).checkIns;
      assert.equal(seeded.length, history.length);

      await signIn(page, account);
      await newestOnTop(page);
      await dismissAchievementPopUps(page);
      // Trends asks for the whole history; the newest and the oldest are on the device then.
      await openTab(page, 'Trends');
      await page.getByTestId('trends').waitFor();
      await waitUntilPersisted(page, [seeded[0].id, seeded[seeded.length - 1].id]);
      assert.equal(
        await page.evaluate(() => localStorage.getItem('apollo-cache-persist')),
        null,
        'the copy is kept out of localStorage',
      );
      await openTab(page, 'Home');

      // No answer comes from the server: the cards after the reload are the device's copy.
      const graphQL = await holdGraphQL(context);
      await page.reload();
      await newestOnTop(page);
      // Without at least one held request, the cards could not be credited to the device's copy.
      assert.ok(graphQL.held() > 0, "the app's requests were held back");
      // The check-in below has to reach the server, so the hold must end before it.
      await graphQL.release();
      await dismissAchievementPopUps(page);

      // Tracking starts before the check-in, so that its requests are among those `settled()`
      // waits for.
      const requests = trackRequests(page);
      await checkIn(page, entry);
      await page.getByRole('button', { name: "I'm done", exact: true }).click();
      // One new word and nine old ones: the card that was tenth drops out of the ten compared.
      await newestOnTop(page, [entry.feelingWord, ...firstPageWords.slice(0, 9)]);

      await eventually(
        () => standInStore.records(account.email),
        ({ checkIns }) => checkIns.some(({ feelingWord }) => feelingWord === entry.feelingWord),
      );
      // The record can be there while another request is still under way. Counting after
      // everything has settled lets a duplicate show up as a second record.
      await requests.settled();
      const { checkIns } = await standInStore.records(account.email);
      const made = checkIns.filter(({ feelingWord }) => feelingWord === entry.feelingWord);
      assert.equal(made.length, 1);
      assert.equal(made[0].energyLevel, entry.energyLevel);
      assert.equal(made[0].feelingContext, entry.feelingContext);
      assert.equal(checkIns.length, history.length + 1);
      assert.equal((await operationsOf(account.email, 'CreateCheckIn')).length, 1);

      // Saved on the device with the rest: after another reload, with no answer from the server,
      // it still heads the history.
      await waitUntilPersisted(page, [made[0].id, seeded[seeded.length - 1].id]);
      const again = await holdGraphQL(context);
      await page.reload();
      await newestOnTop(page, [entry.feelingWord, ...firstPageWords.slice(0, 9)]);
      assert.ok((await readDeviceCache(page)).length > 0);
      await again.release();
    },
  );
});
