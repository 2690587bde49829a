// `npm run bench`: figures and ratios from one run. A benchmark, not a test: nothing fails on a
// figure. The Jest part measures the pure code with the app's phone-module stand-ins; the rest
// builds the browser bundle and a blank Expo app's, times both first screens and accounts of
// years of check-ins in Chromium, and weighs the Android bundle.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { buildBundle, projectRoot } from '../e2e/bundle';
import { launchChromium } from '../e2e/harness/browser';
import { startStandIns } from '../e2e/stand-in/start';
import { close, createHandlerServer, listen } from '../e2e/stand-in/http';
import { bindHost } from '../e2e/stand-in/settings';
import { staticSiteHandler } from '../e2e/stand-in/webServer';
import { buildAndroidBundle, buildBlankAndroidBundle, type AndroidBundle } from './androidBundle';
import { BLANK_APP_TEXT, buildBlankApp } from './blankApp';
import { timeAccountSizes } from './accountSizes';
import { readBundle } from './bundleSize';
import { startSteps } from './startOrder';
import { line, ratio } from './measure';

// Each pair times the blank app and the welcome screen in fresh contexts, in alternating order.
const WELCOME_PAIRS = 15;
const BLANK_PORT = 4019;

const kb = (bytes: number) => `${(bytes / 1e3).toFixed(0)} KB`;
/**
 * Sorts a copy, so the caller's samples keep the order in which they were taken. With 15 samples
 * it picks index 7, the eighth smallest; an even count gives the upper of the two middle values,
 * and an empty list gives undefined.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Blocks until Jest ends, so no build or browser competes with the timings. `--silent` mutes
 * console output only: figures written straight to stdout by `line` still show, while Jest's own
 * report goes to stderr, which is dropped. The exit status isn't read, so a failed Jest run
 * doesn't stop the steps after it.
 */
function runJestBenchmarks(): void {
  const jest = path.join(projectRoot, 'node_modules', '.bin', 'jest');
  spawnSync(jest, ['-c', 'bench/jest.config.js', '--runInBand', '--silent'], {
    cwd: projectRoot,
    stdio: ['ignore', 'inherit', 'ignore'],
  });
}

/**
 * Takes the first five as they come, so `packages` must already be sorted largest first, as
 * `readBundle` and `packagesOf` return it.
 */
function printLargest(label: string, packages: [string, number][]): void {
  line(label);
  for (const [name, bytes] of packages.slice(0, 5)) line(`    ${name}`, kb(bytes));
}

/**
 * Both ratios divide by the blank app's whole JavaScript: with 1 MB blank, a 3 MB bundle whose
 * first load is 1.5 MB prints ×3.0 and ×1.5.
 */
function printBundle(distDir: string, blankBytes: number): void {
  const { totalBytes, firstLoadBytes, packages, firstLoadPackages } = readBundle(distDir);
  console.log('');
  line('blank Expo app (JavaScript)', kb(blankBytes));
  line(
    'browser bundle, all files',
    `${(totalBytes / 1e6).toFixed(2)} MB`,
    ratio(totalBytes / blankBytes),
    'of blank',
  );
  line(
    '  first load (before the welcome screen)',
    `${(firstLoadBytes / 1e6).toFixed(3)} MB`,
    ratio(firstLoadBytes / blankBytes),
    'of blank',
  );
  printLargest('  five largest packages, first load', firstLoadPackages);
  printLargest('  five largest packages, all files', packages);
}

const androidCells = (bundle: AndroidBundle) => [
  `${(bundle.hermesBytes / 1e6).toFixed(2)} MB`,
  `${(bundle.javaScriptBytes / 1e6).toFixed(2)} MB JS`,
  `${bundle.modules} modules`,
];

function printAndroid(bundle: AndroidBundle, blank: AndroidBundle): void {
  console.log('');
  line('blank Expo app, android (Hermes bytecode)', ...androidCells(blank));
  // The ratio compares bytecode with bytecode. The package list below it counts JavaScript bytes
  // instead, because the source map describes the JavaScript and not the compiled file.
  line(
    'android bundle (Hermes bytecode)',
    ...androidCells(bundle),
    ratio(bundle.hermesBytes / blank.hermesBytes),
    'of blank',
  );
  printLargest('  five largest packages (JavaScript)', bundle.packages);
  // A step absent from the bundle comes back as "fonts (missing)", for example, at the end of the
  // list, so it makes the two strings differ just as a changed order does.
  const asWritten = startSteps.map(([name]) => name).join(' > ');
  const asRun = bundle.startSteps.join(' > ');
  console.log(
    `  start order: ${asRun}${asRun === asWritten ? '' : ` (the code reads ${asWritten})`}`,
  );
}

// Marks the moment a text first appears in the page, so the figure is the page's own clock
// (from navigation start) rather than the harness's polling. A string, as tsx would wrap a
// function with helpers the page does not have.
const markWhenShown = (text: string) => `(() => {
  const text = ${JSON.stringify(text)};
  const check = () => {
    if (!document.body || !document.body.textContent.includes(text)) return false;
    if (window.shownAt === undefined) window.shownAt = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => check() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * A new context starts with an empty cache, so every sample is a first visit. The marker has to be
 * added before `goto`, as init scripts run ahead of the page's own; the wait then makes sure the
 * text is there before `shownAt` is read.
 */
async function timeFirstScreen(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext();
  try {
    await context.addInitScript(markWhenShown(text));
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText(text, { exact: true }).waitFor({ timeout: 60000 });
    return await page.evaluate(() => (window as unknown as { shownAt: number }).shownAt);
  } finally {
    await context.close();
  }
}

async function timeWelcome(distDir: string, blankDir: string): Promise<void> {
  const running = await startStandIns({ webRoot: distDir });
  const blankServer = createHandlerServer(staticSiteHandler(blankDir));
  await listen(blankServer, BLANK_PORT, bindHost);
  const browser = await launchChromium();
  try {
    const welcome: number[] = [];
    const blank: number[] = [];
    const timeWelcomeOnce = async () =>
      welcome.push(await timeFirstScreen(browser, running.webUrl ?? '', 'Get Started'));
    const timeBlankOnce = async () =>
      blank.push(
        await timeFirstScreen(browser, `http://${bindHost}:${BLANK_PORT}`, BLANK_APP_TEXT),
      );
    for (let pair = 0; pair < WELCOME_PAIRS; pair += 1) {
      // Pair 0 times the blank app first, pair 1 the welcome screen first, and so on, so a machine
      // that slows down or warms up over the run doesn't favour one side.
      const order =
        pair % 2 === 0 ? [timeBlankOnce, timeWelcomeOnce] : [timeWelcomeOnce, timeBlankOnce];
      // One at a time: two pages loading together would slow each other.
      for (const time of order) await time();
    }
    // Each pair adds one value to both lists, so equal indexes belong to the same pair: 900 ms
    // against 600 ms gives 1.5. Sorting puts the lowest ratio first and the highest last for the
    // line below.
    const pairRatios = welcome.map((ms, index) => ms / blank[index]).sort((a, b) => a - b);
    console.log('');
    line(`first screen shown (median of ${WELCOME_PAIRS} pairs)`, 'welcome', 'blank app', 'ratio');
    line(
      '  navigation → text drawn',
      `${median(welcome).toFixed(0)} ms`,
      `${median(blank).toFixed(0)} ms`,
      ratio(median(welcome) / median(blank)),
    );
    line(
      '  ratio per pair, lowest to highest',
      ratio(pairRatios[0]),
      ratio(pairRatios[pairRatios.length - 1]),
    );
  } finally {
    // The browser goes first, so its connections are gone before the servers are closed.
    await browser.close();
    await close(blankServer);
    await running.stop();
  }
}

/**
 * `BENCH_ONLY=accounts` runs the account sizes alone, over a bundle without source maps (or the
 * one already built in `BENCH_WEB_DIR`).
 */
async function accountsOnly(): Promise<void> {
  const workDir = mkdtempSync(path.join(tmpdir(), 'veltamo-bench-'));
  // A bundle named by `BENCH_WEB_DIR` is used in place and isn't built here; the clean-up removes
  // only the temporary folder.
  const distDir = process.env.BENCH_WEB_DIR ?? path.join(workDir, 'web');
  try {
    if (!process.env.BENCH_WEB_DIR) await buildBundle({ outputDir: distDir });
    await timeAccountSizes(distDir);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  if (process.env.BENCH_ONLY === 'accounts') return accountsOnly();
  runJestBenchmarks();
  const workDir = mkdtempSync(path.join(tmpdir(), 'veltamo-bench-'));
  const distDir = path.join(workDir, 'web');
  const blankDir = path.join(workDir, 'blank-web');
  try {
    // The source maps are what gives the sizes by package. The blank app is built without them, as
    // only its total is used.
    await buildBundle({ outputDir: distDir, sourceMaps: true });
    await buildBlankApp(path.join(workDir, 'blank-app'), blankDir);
    printBundle(distDir, readBundle(blankDir).totalBytes);
    await timeWelcome(distDir, blankDir);
    // The arguments are awaited in turn, so the two exports don't overlap. The blank app gets a
    // folder of its own because `writeBlankApp` creates a `node_modules` link, which fails where
    // one already exists.
    printAndroid(
      await buildAndroidBundle(path.join(workDir, 'android')),
      await buildBlankAndroidBundle(
        path.join(workDir, 'blank-app-android'),
        path.join(workDir, 'blank-android'),
      ),
    );
    await timeAccountSizes(distDir);
  } finally {
    // The blank apps' `node_modules` are links, and a recursive remove deletes the link without
    // following it, so the project's packages stay.
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
