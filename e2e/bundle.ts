import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { standInBuildEnv } from './stand-in/settings';

export const projectRoot = path.resolve(__dirname, '..');
export const distRoot = path.join(projectRoot, 'dist');

export function bundleExists(): boolean {
  return existsSync(path.join(distRoot, 'index.html'));
}

/** What `npm run build:web` sets: the browser export drops the code the app never uses. */
export const treeShakingEnv = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** `expo export --platform web` with the build settings of the stand-ins. */
export function buildBundle({
  outputDir = distRoot,
  sourceMaps = false,
}: { outputDir?: string; sourceMaps?: boolean } = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
    const args = ['export', '--platform', 'web', '--output-dir', outputDir];
    const child = spawn(expo, sourceMaps ? [...args, '--source-maps'] : args, {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, ...treeShakingEnv, ...standInBuildEnv() },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (exit ${code})`)),
    );
  });
}
