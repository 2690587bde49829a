// The roads the account-size benchmark times beyond sign-in: opening Trends, a range change,
// paging to the end of the history and going online with check-ins made offline. Times come from
// the page's own clock; the longest-task figures read the page's long-task log.
import type { BrowserContext, Page } from 'playwright-core';

import { dismissAchievementPopUps, fillCheckInSteps, homeTab, openTab } from '../e2e/harness/app';
import { standInStore } from '../e2e/harness/standIn';

/** After a road's last change shows, the work it leaves behind (cache writes, transitions). */
export const SETTLE_MS = 1000;
export const HISTORY_PAGES = 50;
/** The pages averaged at the start and at the end of the scroll. */
const EDGE_PAGES = 5;
export const OFFLINE_CHECK_INS = 20;

declare global {
  interface Window {
    veltamoLongTasks?: { start: number; duration: number }[];
    veltamoMarkAt?: number;
  }
}

export const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** The longest main-thread task that overlaps `from`..`to` (page clock), 0 for none over 50 ms. */
export function longestTask(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ([start, end]) =>
      Math.max(
        0,
        ...(window.veltamoLongTasks ?? [])
          .filter((task) => task.start + task.duration > start && task.start < end)
          .map((task) => task.duration),
      ),
    [from, to],
  );
}

/**
 * Marks on the page's clock when the element that `selector` finds first holds `text` (the
 * selector keeps the check off the whole document, which a long history makes large).
 */
function watchFor(page: Page, selector: string, text: string): Promise<void> {
  return page.evaluate(
    ([where, wanted]) => {
      window.veltamoMarkAt = undefined;
      // No named helpers in here: the page runs this function's text as it is.
      const observer = new MutationObserver(() => {
        const found = [...document.querySelectorAll(where)].some(
          (element) => element.textContent?.trim() === wanted,
        );
        if (!found) return;
        window.veltamoMarkAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    [selector, text],
  );
}

async function markedAt(page: Page): Promise<number> {
  await page.waitForFunction(() => window.veltamoMarkAt !== undefined, undefined, {
    timeout: 120000,
  });
  return page.evaluate(() => window.veltamoMarkAt ?? 0);
}

export type Timed = { ms: number; longestTaskMs: number };

/** A click and the moment `text` shows in `selector`, with the longest task until it settles. */
async function timeClick(
  page: Page,
  click: () => Promise<void>,
  selector: string,
  text: string,
): Promise<Timed> {
  await watchFor(page, selector, text);
  const from = await pageNow(page);
  await click();
  const shownAt = await markedAt(page);
  await page.waitForTimeout(SETTLE_MS);
  return { ms: shownAt - from, longestTaskMs: await longestTask(page, from, shownAt + SETTLE_MS) };
}

const TRENDS_HEADING = '[data-testid="trends"] [role="heading"]';
const RANGE_LABEL = '[data-testid="trends"] [aria-live]';

/** The Trends tab from the home tab, to its summary card. */
export const timeTrendsOpen = (page: Page) =>
  timeClick(page, () => openTab(page, 'Trends'), TRENDS_HEADING, 'Summary');

/** The Month segment from the rolling week, to the month's label over the redrawn cards. */
export function timeRangeChange(page: Page): Promise<Timed> {
  const month = new Date().toLocaleString('en-US', { month: 'long', year: 'numeric' });
  const label = month.replace(' ', ', ');
  return timeClick(
    page,
    () => page.getByRole('tab', { name: 'Month', exact: true }).click(),
    RANGE_LABEL,
    label,
  );
}

export type Scroll = {
  firstPagesMs: number;
  lastPagesMs: number;
  longestTaskMs: number;
  heapMb: number;
};

/**
 * Scrolls the history to its end and times the next page until the list grows. A string, as tsx
 * would wrap the named helpers of a function with a helper the page does not have.
 */
const NEXT_PAGE = `new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="check-in-history"]');
  if (!list) return reject(new Error('no history list on the page'));
  const before = list.scrollHeight;
  const start = performance.now();
  list.scrollTop = list.scrollHeight;
  const check = () => {
    if (list.scrollHeight > before) resolve(performance.now() - start);
    else if (performance.now() - start > 60000) reject(new Error('the history stopped growing'));
    else requestAnimationFrame(check);
  };
  check();
})`;

const nextPage = (page: Page) => page.evaluate<number>(NEXT_PAGE);

const meanOf = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

/** `HISTORY_PAGES` pages of the home tab's history, and the heap after a collection. */
export async function scrollHistory(page: Page): Promise<Scroll> {
  const from = await pageNow(page);
  const times: number[] = [];
  for (let loaded = 0; loaded < HISTORY_PAGES; loaded += 1) times.push(await nextPage(page));
  const to = await pageNow(page);
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return {
    firstPagesMs: meanOf(times.slice(0, EDGE_PAGES)),
    lastPagesMs: meanOf(times.slice(-EDGE_PAGES)),
    longestTaskMs: await longestTask(page, from, to),
    heapMb: usedSize / 1e6,
  };
}

/** Whatever pop-up an earlier check-in left open (the day's reflection, an achievement). */
async function closePopUps(page: Page): Promise<void> {
  const card = page.getByTestId('modal-card');
  while (await card.isVisible()) {
    const close = card.getByRole('button', { name: 'Close' });
    const ok = card.getByRole('button', { name: 'Ok', exact: true });
    await ((await close.isVisible()) ? close : ok).click();
    await page.waitForTimeout(300);
  }
}

/**
 * `OFFLINE_CHECK_INS` check-ins made offline, then the time from going online until the
 * stand-in holds them all.
 */
export async function timeOfflineDrain(
  context: BrowserContext,
  page: Page,
  email: string,
): Promise<number> {
  const before = (await standInStore.counts(email)).checkIns;
  await context.setOffline(true);
  for (let made = 0; made < OFFLINE_CHECK_INS; made += 1) {
    await closePopUps(page);
    await fillCheckInSteps(page, {
      energyLevel: 5,
      feelingWord: `Away${made}`,
      feelingContext: '',
    });
    await page.getByRole('button', { name: 'Complete check in', exact: true }).click();
    await page.getByRole('button', { name: "I'm done", exact: true }).click();
    await homeTab(page).waitFor();
  }
  const started = Date.now();
  await context.setOffline(false);
  for (;;) {
    if ((await standInStore.counts(email)).checkIns >= before + OFFLINE_CHECK_INS) break;
    if (Date.now() - started > 120000) throw new Error('the offline check-ins never arrived');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  const drainMs = Date.now() - started;
  await dismissAchievementPopUps(page);
  return drainMs;
}

/** Back to the home tab's history, with the pop-ups a road left out of the way. */
export async function backToHistory(page: Page): Promise<void> {
  await openTab(page, 'Home');
  await dismissAchievementPopUps(page);
}
