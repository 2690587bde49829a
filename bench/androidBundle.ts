// The phone bundle: `expo export --platform android` as plain JavaScript with its source map (to
// weigh packages), then compiled with the Hermes compiler Expo uses, for the size phones load.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../e2e/bundle';
import { standInBuildEnv } from '../e2e/stand-in/settings';
import { packagesOf } from './bundleSize';

/**
 * Standard output is dropped and errors pass through to the terminal. The promise rejects if the
 * command can't start, exits with another code than 0, or is ended by a signal, which gives a null
 * code.
 */
function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...standInBuildEnv() },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${path.basename(command)} failed (exit ${code})`)),
    );
  });
}

/**
 * `packages` divides up the plain JavaScript, so its bytes compare with `javaScriptBytes` and not
 * with `hermesBytes`.
 */
export type AndroidBundle = {
  hermesBytes: number;
  javaScriptBytes: number;
  modules: number;
  packages: [string, number][];
};

export async function buildAndroidBundle(outputDir: string): Promise<AndroidBundle> {
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  // `--no-bytecode` leaves JavaScript that can be matched with its source map, which `packagesOf`
  // reads from beside the bundle.
  await run(expo, [
    'export',
    '--platform',
    'android',
    '--no-bytecode',
    '--source-maps',
    '--output-dir',
    outputDir,
  ]);
  const jsDir = path.join(outputDir, '_expo', 'static', 'js', 'android');
  // The pattern is anchored at the end of the name, so the `.js.map` file next to the bundle isn't
  // picked up.
  const file = path.join(jsDir, readdirSync(jsDir).find((name) => /\.(js|hbc)$/.test(name)) ?? '');
  const hbc = `${file}.hbc`;
  const hermesc = path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
    'hermesc',
  );
  // Compiles into a second file and leaves the JavaScript as it was for `packagesOf`.
  await run(hermesc, ['-w', '-emit-binary', '-O', '-out', hbc, file]);
  const { packages, modules } = packagesOf(file);
  return {
    hermesBytes: statSync(hbc).size,
    javaScriptBytes: statSync(file).size,
    modules,
    packages,
  };
}
