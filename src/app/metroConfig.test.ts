/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

type ConfigSummary = { cacheVersion?: string; sourceExts: string[] };

const projectRoot = path.resolve(__dirname, '../..');

// Metro reads its configuration in plain Node, as here: a child process with the setting given.
function loadMetroConfig(storybook: string | undefined): ConfigSummary {
  const env: NodeJS.ProcessEnv = { ...process.env, STORYBOOK_DISABLE_TELEMETRY: '1' };
  delete env.STORYBOOK;
  if (storybook !== undefined) env.STORYBOOK = storybook;
  const script = `const c = require('./metro.config.js');
process.stdout.write(JSON.stringify({ cacheVersion: c.cacheVersion, sourceExts: c.resolver.sourceExts }));`;
  const output = execFileSync(process.execPath, ['-e', script], { cwd: projectRoot, env });
  return JSON.parse(output.toString()) as ConfigSummary;
}

describe('the Metro configuration', () => {
  it('with STORYBOOK "true" prefers the catalogue files and keeps a cache of its own', () => {
    const { sourceExts, cacheVersion } = loadMetroConfig('true');
    expect(sourceExts.indexOf('catalogue.ts')).toBeGreaterThanOrEqual(0);
    expect(sourceExts.indexOf('catalogue.ts')).toBeLessThan(sourceExts.indexOf('ts'));
    expect(cacheVersion).toBe('catalogue');
  });

  it.each([['TRUE'], ['1'], ['false'], [undefined]])(
    'with STORYBOOK %p builds the app alone, under the app cache',
    (setting) => {
      const { sourceExts, cacheVersion } = loadMetroConfig(setting);
      expect(sourceExts.filter((ext) => ext.startsWith('catalogue.'))).toEqual([]);
      expect(cacheVersion).toBe('app');
    },
  );
});
