// The phone bundle: `expo export --platform android` as plain JavaScript with its source map (to
// weigh packages), then compiled with the Hermes compiler Expo uses, for the size phones load.
// The blank Expo app is weighed the same way, as the yardstick.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../e2e/bundle';
import { standInBuildEnv } from '../e2e/stand-in/settings';
import { writeBlankApp } from './blankApp';
import { packagesOf } from './bundleSize';
import { startOrderOf, stepsInOrder } from './startOrder';

type Run = { cwd: string; env: Record<string, string> };

function run(command: string, args: string[], { cwd, env }: Run): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${path.basename(command)} failed (exit ${code})`)),
    );
  });
}

// A production export for phones refuses the stand-ins' local hosts and placeholders, so the app
// is exported with settings of a release's form; nothing runs the bundle, so none is reached.
const releaseShapedSettings = {
  API_HOST: 'https://api.veltamo.invalid/graphql',
  AUTH0_DOMAIN: 'https://login.veltamo.invalid',
  AUTH0_AUDIENCE: 'https://api.veltamo.invalid/graphql',
  WEATHER_API_KEY: 'bench-weather-key',
  WEATHER_HOST: 'https://weather.veltamo.invalid',
  CONTENT_HOST: 'https://content.veltamo.invalid',
  STORAGE_HOST: 'https://content.veltamo.invalid',
  FORMS_HOST: 'https://content.veltamo.invalid',
  FAQ_URL: 'https://content.veltamo.invalid/faq',
  APP_STORE_ID: '1000000001',
};

// Release builds for phones export with Expo's tree shaking (eas.json's build profiles set the
// same), so the figure is the bundle that ships; the blank app is exported the same way.
const treeShaking = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

export type AndroidBundle = {
  hermesBytes: number;
  javaScriptBytes: number;
  modules: number;
  packages: [string, number][];
  /** The start-up's steps as the bundle runs them. */
  startSteps: string[];
};

async function exportAndroid(outputDir: string, where: Run): Promise<AndroidBundle> {
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  await run(
    expo,
    [
      'export',
      '--platform',
      'android',
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      outputDir,
    ],
    where,
  );
  const jsDir = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const file = path.join(jsDir, readdirSync(jsDir).find((name) => /\.(js|hbc)$/.test(name)) ?? '');
  const hbc = `${file}.hbc`;
  const hermesc = path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
    'hermesc',
  );
  await run(hermesc, ['-w', '-emit-binary', '-O', '-out', hbc, file], where);
  const { packages, modules } = packagesOf(file);
  return {
    hermesBytes: statSync(hbc).size,
    javaScriptBytes: statSync(file).size,
    modules,
    packages,
    startSteps: stepsInOrder(startOrderOf(file)),
  };
}

/** The app's Android bundle, exported into `outputDir`. */
export function buildAndroidBundle(outputDir: string): Promise<AndroidBundle> {
  return exportAndroid(outputDir, {
    cwd: projectRoot,
    env: { ...standInBuildEnv(), ...releaseShapedSettings, ...treeShaking },
  });
}

/** The blank Expo app's Android bundle: the app written into `appDir`, exported into `outputDir`. */
export function buildBlankAndroidBundle(appDir: string, outputDir: string): Promise<AndroidBundle> {
  writeBlankApp(appDir);
  return exportAndroid(outputDir, {
    cwd: appDir,
    env: { EXPO_NO_TELEMETRY: '1', CI: '1', ...treeShaking },
  });
}
