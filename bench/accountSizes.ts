// Accounts of 0, 3,000 and 10,000 check-ins (about 3 and 10 years) in Chromium at 390 px against
// the stand-ins: sign-in to the first history card, opening Trends and changing its range, paging
// through the history, a check-in's completion and the longest main-thread task around each, the
// device's copy of the cache, a reload to the first card, and going online with check-ins made
// offline. Figures only (medians of a few runs, with their growth), never a test.
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { dismissAchievementPopUps, fillCheckInSteps } from '../e2e/harness/app';
import { launchChromium } from '../e2e/harness/browser';
import { yearsOfCheckIns } from '../e2e/harness/checkInHistory';
import { readDeviceCache, waitUntilPersisted } from '../e2e/harness/deviceCache';
import { newAccount, standInStore } from '../e2e/harness/standIn';
import { startStandIns } from '../e2e/stand-in/start';
import {
  backToHistory,
  HISTORY_PAGES,
  longestTask,
  OFFLINE_CHECK_INS,
  pageNow,
  SETTLE_MS,
  scrollHistory,
  timeOfflineDrain,
  timeRangeChange,
  timeTrendsOpen,
  type Scroll,
  type Timed,
} from './accountRoads';
import { line, ratio } from './measure';

/** `BENCH_ACCOUNT_SIZES` (sizes with commas) narrows the accounts while a figure is worked on. */
const SIZES: number[] = (process.env.BENCH_ACCOUNT_SIZES ?? '0,3000,10000')
  .split(',')
  .map((size: string) => Number(size));
const RUNS = Number(process.env.BENCH_ACCOUNT_RUNS ?? 5);
/** After the completion screen shows, the work a check-in leaves behind (its cache write). */
const AFTER_COMPLETION_MS = 2000;
const EMPTY_TEXT = /^Complete a check in and it will appear here/;

type Run = {
  signInMs: number;
  signInLongestTaskMs: number;
  trendsOpen: Timed;
  rangeChange: Timed;
  /** None for an account with fewer pages than the scroll asks for. */
  scroll?: Scroll;
  completionMs: number;
  completionLongestTaskMs: number;
  persistedChars: number;
  persistedCheckIns: number;
  reloadMs: number;
  popUpsAfterReload: number;
  drainMs: number;
};

declare global {
  interface Window {
    veltamoClickAt?: number;
    veltamoShownAt?: number;
  }
}

/** Every main-thread task over 50 ms, from the page's start. */
function watchLongTasks(): void {
  // As an init script this runs again on each page load, so the list starts empty after a reload.
  window.veltamoLongTasks = [];
  // `buffered` also delivers the long tasks the browser recorded before the observer was
  // registered.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.veltamoLongTasks?.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** The first card: the newest check-in's word, or the empty history's text. */
function firstCard(page: Page, word: string | undefined) {
  // The empty account has no newest word, so its history counts as loaded once the placeholder
  // shows. Hidden matches are filtered out, so a copy of the text that isn't on screen can't end
  // the wait.
  const text = word ? page.getByText(word, { exact: true }) : page.getByText(EMPTY_TEXT);
  return text.filter({ visible: true }).first();
}

/** The page's clock when the user's click lands and when the completion heading first shows. */
function watchCompletion(): void {
  window.veltamoClickAt = undefined;
  window.veltamoShownAt = undefined;
  // Capturing on the document stamps the click before the button's own handlers run, so their work
  // falls inside the measured time. `once` keeps later clicks from moving the stamp.
  document.addEventListener(
    'click',
    () => {
      window.veltamoClickAt = performance.now();
    },
    { capture: true, once: true },
  );
  // No named helpers in here: the page runs this function's text as it is.
  const observer = new MutationObserver(() => {
    // The observer is called after changes to the document and before the next paint, so the stamp
    // marks the heading's arrival in the document, not its pixels on the screen.
    const headings = [...document.querySelectorAll('[role="heading"]')];
    if (!headings.some((element) => element.textContent?.includes('Check In Complete'))) return;
    window.veltamoShownAt = performance.now();
    observer.disconnect();
  });
  // Text changes are watched too, as the heading could appear through new text in an element that
  // is already there.
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
}

/**
 * Waits up to three seconds for an "Ok" button. Running out of time is the ordinary answer when no
 * pop-up returns, so it becomes 0 instead of failing the run.
 */
async function countPopUps(page: Page): Promise<number> {
  const ok = page.getByRole('button', { name: 'Ok', exact: true });
  const shown = await ok
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  return shown ? 1 : 0;
}

async function oneRun(browser: Browser, webUrl: string, size: number, run: number): Promise<Run> {
  const account = await newAccount(`bench${size}`);
  const history = yearsOfCheckIns(size);
  if (size > 0) await standInStore.seedCheckIns(account.email, history);
  const newest = history[0]?.feelingWord;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  try {
    await page.goto(webUrl);
    await page.getByText('Log in', { exact: true }).first().click();
    await page.getByLabel('Email', { exact: true }).fill(account.email);
    await page.getByLabel('Password', { exact: true }).fill(account.password);
    const signInFrom = await pageNow(page);
    const started = Date.now();
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await firstCard(page, newest).waitFor({ timeout: 120000 });
    const signInMs = Date.now() - started;
    const signInLongestTaskMs = await longestTask(page, signInFrom, await pageNow(page));
    await dismissAchievementPopUps(page);

    // Trends asks for the whole history, so the device's copy holds every check-in.
    const trendsOpen = await timeTrendsOpen(page);
    const rangeChange = await timeRangeChange(page);
    await backToHistory(page);
    const scroll = size >= (HISTORY_PAGES + 1) * 10 ? await scrollHistory(page) : undefined;

    const entry = { energyLevel: 7, feelingWord: `Steady${run}`, feelingContext: 'Measured' };
    await fillCheckInSteps(page, entry);
    await page.evaluate(watchCompletion);
    await page.getByRole('button', { name: 'Complete check in', exact: true }).click();
    await page.waitForFunction(() => window.veltamoShownAt !== undefined, undefined, {
      timeout: 60000,
    });
    const { clickAt, shownAt } = await page.evaluate(() => ({
      clickAt: window.veltamoClickAt ?? 0,
      shownAt: window.veltamoShownAt ?? 0,
    }));
    await page.waitForTimeout(AFTER_COMPLETION_MS);
    const completionLongestTaskMs = await longestTask(page, clickAt, shownAt + AFTER_COMPLETION_MS);
    await page.getByRole('button', { name: "I'm done", exact: true }).click();
    await firstCard(page, entry.feelingWord).waitFor();
    await dismissAchievementPopUps(page);

    await waitUntilPersisted(page, [entry.feelingWord]);
    const persistedCheckIns = await countPersistedCheckIns(page);
    const { length: persistedChars } = await readDeviceCache(page);

    const reloaded = Date.now();
    await page.reload();
    await firstCard(page, entry.feelingWord).waitFor({ timeout: 120000 });
    const reloadMs = Date.now() - reloaded;
    const popUpsAfterReload = await countPopUps(page);
    await dismissAchievementPopUps(page);
    const drainMs = await timeOfflineDrain(context, page, account.email);
    return {
      signInMs,
      signInLongestTaskMs,
      trendsOpen,
      rangeChange,
      scroll,
      completionMs: shownAt - clickAt,
      completionLongestTaskMs,
      persistedChars,
      persistedCheckIns,
      reloadMs,
      popUpsAfterReload,
      drainMs,
    };
  } catch (error) {
    const shot = path.join(tmpdir(), `veltamo-bench-${size}-${run}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    process.stderr.write(`the page as it stood: ${shot}\n`);
    throw error;
  } finally {
    await context.close();
  }
}

/** How many check-ins the device's copy of the cache lists. */
function countPersistedCheckIns(page: Page): Promise<number> {
  // Reads the stored cache straight from IndexedDB. A database that fails to open, a missing entry
  // and a cache without a check-in list all give 0.
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const opening = indexedDB.open('veltamo-cache');
        opening.onerror = () => resolve(0);
        opening.onsuccess = () => {
          const database = opening.result;
          const request = database
            .transaction('cache', 'readonly')
            .objectStore('cache')
            .get('apollo-cache-persist');
          request.onsuccess = () => {
            database.close();
            const cache = JSON.parse(String(request.result ?? '{}')) as {
              ROOT_QUERY?: { checkIns?: unknown[] };
            };
            resolve(cache.ROOT_QUERY?.checkIns?.length ?? 0);
          };
        };
      }),
  );
}

/**
 * Sorts a copy, so the caller's order is kept. Five values give index 2, the middle; four also
 * give index 2, the upper middle, with no averaging.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const NOT_MEASURED = '–';

/**
 * The sizes each growth column compares: every size against the first (the empty account), and
 * with three or more the last against the one before it (3,000 to 10,000 stays near 3.3 if linear).
 */
function growthPairs(count: number): [number, number][] {
  const pairs: [number, number][] = [];
  for (let top = 1; top < count; top += 1) pairs.push([top, 0]);
  if (count > 2) pairs.push([count - 1, count - 2]);
  return pairs;
}

const GROWTH_PAIRS = growthPairs(SIZES.length);

function growth(values: (number | undefined)[]): string[] {
  const of = (top: number | undefined, base: number | undefined) =>
    top !== undefined && base !== undefined && base > 0 ? ratio(top / base) : NOT_MEASURED;
  return GROWTH_PAIRS.map(([top, base]) => of(values[top], values[base]));
}

function printFigures(figures: Run[][]): void {
  const sizes = SIZES.map((size) => size.toLocaleString('en-US'));
  const row = (
    label: string,
    pick: (run: Run) => number | undefined,
    unit: (value: number) => string,
  ) => {
    const values = figures.map((runs) => {
      const picked = runs.map(pick).filter((value) => value !== undefined);
      return picked.length ? median(picked) : undefined;
    });
    line(
      label,
      ...values.map((value) => (value === undefined ? NOT_MEASURED : unit(value))),
      ...growth(values),
    );
  };
  const msUnit = (value: number) => `${Math.round(value)} ms`;
  console.log('');
  line(
    `accounts in Chromium, 390 px (median of ${RUNS})`,
    ...sizes,
    ...GROWTH_PAIRS.map(([top, base]) => `${sizes[top]} / ${sizes[base]}`),
  );
  row('sign-in → first history card', (run) => run.signInMs, msUnit);
  row('  longest main-thread task', (run) => run.signInLongestTaskMs, msUnit);
  row('Trends tab → its cards', (run) => run.trendsOpen.ms, msUnit);
  row(
    `  longest task, to ${SETTLE_MS / 1000} s after`,
    (run) => run.trendsOpen.longestTaskMs,
    msUnit,
  );
  row('"Month" → the redrawn cards', (run) => run.rangeChange.ms, msUnit);
  row(
    `  longest task, to ${SETTLE_MS / 1000} s after`,
    (run) => run.rangeChange.longestTaskMs,
    msUnit,
  );
  row(
    `history, pages 1-5 (of ${HISTORY_PAGES}), per page`,
    (run) => run.scroll?.firstPagesMs,
    msUnit,
  );
  row(
    `  pages ${HISTORY_PAGES - 4}-${HISTORY_PAGES}, per page`,
    (run) => run.scroll?.lastPagesMs,
    msUnit,
  );
  row('  longest task while paging', (run) => run.scroll?.longestTaskMs, msUnit);
  row(
    '  heap after the pages (collected)',
    (run) => run.scroll?.heapMb,
    (value) => `${value.toFixed(0)} MB`,
  );
  row('"Complete check in" → "Check In Complete"', (run) => run.completionMs, msUnit);
  row(
    `  longest task, to ${AFTER_COMPLETION_MS / 1000} s after`,
    (run) => run.completionLongestTaskMs,
    msUnit,
  );
  row(
    'persisted cache',
    (run) => run.persistedChars,
    (value) => `${(value / 1e6).toFixed(2)} M`,
  );
  row(
    '  check-ins in it',
    (run) => run.persistedCheckIns,
    (value) => String(value),
  );
  row('reload → first history card', (run) => run.reloadMs, msUnit);
  line(
    '  answered pop-ups back after the reload',
    ...figures.map(
      (runs) => `${runs.reduce((sum, run) => sum + run.popUpsAfterReload, 0)} of ${runs.length}`,
    ),
  );
  row(
    `online → the stand-in holds ${OFFLINE_CHECK_INS} offline check-ins`,
    (run) => run.drainMs,
    msUnit,
  );
}

/** Runs the accounts against the stand-ins serving `distDir`, and prints the figures. */
export async function timeAccountSizes(distDir: string): Promise<void> {
  const running = await startStandIns({ webRoot: distDir });
  const browser = await launchChromium();
  try {
    const figures: Run[][] = [];
    for (const size of SIZES) {
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        process.stderr.write(`account of ${size} check-ins, run ${run + 1} of ${RUNS}\n`);
        runs.push(await oneRun(browser, running.webUrl ?? '', size, run));
      }
      figures.push(runs);
    }
    printFigures(figures);
  } finally {
    await browser.close();
    await running.stop();
  }
}
