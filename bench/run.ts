// `npm run bench`: figures and ratios from one run. A benchmark, not a test: nothing fails on a
// figure. The Jest part measures the pure code with the app's phone-module stand-ins; the rest
// builds the browser bundle and times the welcome screen and accounts of years of check-ins in
// Chromium.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildBundle, projectRoot } from '../e2e/bundle';
import { launchChromium } from '../e2e/harness/browser';
import { startStandIns } from '../e2e/stand-in/start';
import { timeAccountSizes } from './accountSizes';
import { readBundle } from './bundleSize';
import { line, ratio } from './measure';

// A blank Expo SDK 57 app's browser bundle, measured once the same way, as the yardstick.
const BLANK_APP_BYTES = 332_000;
const WELCOME_RUNS = 5;

function runJestBenchmarks(): void {
  const jest = path.join(projectRoot, 'node_modules', '.bin', 'jest');
  spawnSync(jest, ['-c', 'bench/jest.config.js', '--runInBand', '--silent'], {
    cwd: projectRoot,
    stdio: ['ignore', 'inherit', 'ignore'],
  });
}

function printBundle(distDir: string): void {
  const { totalBytes, firstLoadBytes, packages } = readBundle(distDir);
  console.log('');
  line(
    'browser bundle (JavaScript)',
    `${(totalBytes / 1e6).toFixed(2)} MB`,
    ratio(totalBytes / BLANK_APP_BYTES),
    'of blank',
  );
  line(
    '  loaded before the welcome screen',
    `${(firstLoadBytes / 1e6).toFixed(3)} MB`,
    ratio(firstLoadBytes / BLANK_APP_BYTES),
    'of blank',
  );
  for (const [name, bytes] of packages.slice(0, 5)) {
    line(`  ${name}`, `${(bytes / 1e3).toFixed(0)} KB`);
  }
}

async function timeWelcome(distDir: string): Promise<void> {
  const running = await startStandIns({ webRoot: distDir });
  const browser = await launchChromium();
  try {
    const times: number[] = [];
    for (let run = 0; run < WELCOME_RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(running.webUrl ?? '');
      await page.getByText('Get Started', { exact: true }).waitFor({ timeout: 60000 });
      times.push(Date.now() - start);
      await context.close();
    }
    times.sort((a, b) => a - b);
    console.log('');
    line(
      `navigation → welcome screen (median of ${WELCOME_RUNS})`,
      `${times[Math.floor(WELCOME_RUNS / 2)]} ms`,
    );
  } finally {
    await browser.close();
    await running.stop();
  }
}

async function main(): Promise<void> {
  runJestBenchmarks();
  const distDir = mkdtempSync(path.join(tmpdir(), 'veltamo-bench-'));
  try {
    await buildBundle({ outputDir: distDir, sourceMaps: true });
    printBundle(distDir);
    await timeWelcome(distDir);
    await timeAccountSizes(distDir);
  } finally {
    rmSync(distDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
