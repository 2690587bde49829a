import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { standInBuildEnv } from './stand-in/settings';

export const projectRoot = path.resolve(__dirname, '..');
export const distRoot = path.join(projectRoot, 'dist');

export function bundleExists(): boolean {
  return existsSync(path.join(distRoot, 'index.html'));
}

/** `expo export --platform web` with the build settings of the stand-ins. */
export function buildBundle(): Promise<void> {
  return new Promise((resolve, reject) => {
    const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
    const child = spawn(expo, ['export', '--platform', 'web'], {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, ...standInBuildEnv() },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (exit ${code})`)),
    );
  });
}
