// `npm run e2e`: the bundle, the stand-ins and its static server, then the browser suite.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildBundle, bundleExists, distRoot, projectRoot } from './bundle';
import { artifactsDir } from './harness/browser';
import { describeStandIns, startStandIns } from './stand-in/start';

/**
 * It lies inside the folder that `main` wipes first, so counts left by an earlier run are never
 * read as this run's.
 */
const resultsFile = path.join(artifactsDir, 'results.json');
const testsDir = path.join(__dirname, 'tests');

type Results = { numPassedTests: number; numFailedTests: number };

function runSuite(env: Record<string, string>): Promise<number> {
  const files = readdirSync(testsDir)
    .filter((name) => name.endsWith('.test.ts'))
    // E2E_ONLY narrows the run to the files whose names contain it, while working on one road.
    .filter((name) => !process.env.E2E_ONLY || name.includes(process.env.E2E_ONLY))
    .map((name) => path.join(testsDir, name));
  const args = [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-timeout=120000',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${path.join(__dirname, 'harness', 'resultsReporter.mjs')}`,
    `--test-reporter-destination=${resultsFile}`,
    ...files,
  ];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    // The code is null when a signal killed the child; that counts as a failure, not as 0.
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/** A run that failed without a failing test (a crash, a broken file) still counts as failed. */
function settleResults(exitCode: number): Results {
  let results: Results = { numPassedTests: 0, numFailedTests: 0 };
  try {
    results = JSON.parse(readFileSync(resultsFile, 'utf8')) as Results;
  } catch {
    // no counts written
  }
  // With exit code 1 and counts of 5 passed and 0 failed, the file ends up saying 5 passed and 1
  // failed.
  if (exitCode !== 0 && results.numFailedTests === 0) results.numFailedTests = 1;
  writeFileSync(resultsFile, `${JSON.stringify(results)}\n`);
  return results;
}

async function main(): Promise<number> {
  rmSync(artifactsDir, { recursive: true, force: true });
  mkdirSync(artifactsDir, { recursive: true });
  // A bundle that is already there is served as it stands, so source changes need a new build
  // before they show up here.
  if (!bundleExists()) await buildBundle();

  const running = await startStandIns({ webRoot: distRoot });
  console.log(`${describeStandIns(running)}\n`);
  const stopOnSignal = () => {
    // 130 is 128 plus 2, the shell convention for a process ended by SIGINT; SIGTERM uses it here
    // too.
    running.stop().then(() => process.exit(130));
  };
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);

  try {
    const exitCode = await runSuite({
      E2E_WEB_URL: running.webUrl ?? '',
      E2E_INSPECTION_URL: running.inspectionUrl,
    });
    const results = settleResults(exitCode);
    console.log(`e2e: ${results.numPassedTests} passed, ${results.numFailedTests} failed`);
    return results.numFailedTests > 0 || exitCode !== 0 ? 1 : 0;
  } finally {
    // Awaited before `main` settles, so the `process.exit` calls below cannot cut the shutdown
    // short.
    await running.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    // Reached when the build or the start-up throws, for example; the results file then still
    // records one failure.
    settleResults(1);
    process.exit(1);
  },
);
