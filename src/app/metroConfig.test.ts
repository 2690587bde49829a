/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

type ConfigSummary = { cacheVersion?: string; sourceExts: string[]; appModule: string };

const projectRoot = path.resolve(__dirname, '../..');

// Metro reads its configuration in plain Node, as here: a child process with the setting given.
function loadMetroConfig(storybook: string | undefined): ConfigSummary {
  const env: NodeJS.ProcessEnv = { ...process.env, STORYBOOK_DISABLE_TELEMETRY: '1' };
  // The copied environment may already hold STORYBOOK from the shell; without the delete, the
  // undefined case would run with that value.
  delete env.STORYBOOK;
  if (storybook !== undefined) env.STORYBOOK = storybook;
  // The file Metro takes for the entry's `./src/app/App`: the first source extension that exists.
  const script = `const { existsSync } = require('fs');
const c = require('./metro.config.js');
const appModule = c.resolver.sourceExts.map((ext) => 'src/app/App.' + ext).find(existsSync);
process.stdout.write(JSON.stringify({ cacheVersion: c.cacheVersion, sourceExts: c.resolver.sourceExts, appModule }));`;
  // The working directory matters twice: the script's require and its existsSync paths are both
  // relative to the project root. A child that exits with an error makes this call throw, which
  // fails the test.
  const output = execFileSync(process.execPath, ['-e', script], { cwd: projectRoot, env });
  // Standard output has to be the JSON alone, so anything else the configuration printed there
  // would break the parse.
  return JSON.parse(output.toString()) as ConfigSummary;
}

describe('the Metro configuration', () => {
  it('with STORYBOOK "true" starts the catalogue in place of the app, under a cache of its own', () => {
    const { sourceExts, cacheVersion, appModule } = loadMetroConfig('true');
    expect(appModule).toBe('src/app/App.catalogue.tsx');
    // A missing extension has index -1, which would pass the less-than check below, so its
    // presence is checked first. The order matters because the first extension with an existing
    // file wins.
    expect(sourceExts.indexOf('catalogue.ts')).toBeGreaterThanOrEqual(0);
    expect(sourceExts.indexOf('catalogue.ts')).toBeLessThan(sourceExts.indexOf('ts'));
    expect(cacheVersion).toBe('catalogue');
  });

  it.each([['TRUE'], ['1'], ['false'], [undefined]])(
    'with STORYBOOK %p starts the app, with no catalogue file, under the app cache',
    (setting) => {
      const { sourceExts, cacheVersion, appModule } = loadMetroConfig(setting);
      expect(appModule).toBe('src/app/App.tsx');
      expect(sourceExts.filter((ext) => ext.startsWith('catalogue.'))).toEqual([]);
      expect(cacheVersion).toBe('app');
    },
  );
});
