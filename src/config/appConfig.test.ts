/**
 * @jest-environment node
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig, { releaseBuildKind } from '../../app.config';
import { settingDefaults } from './settingDefaults';

// Settings a real release would carry.
const releaseSettings = {
  API_HOST: 'https://api.veltamo.app/graphql',
  AUTH0_DOMAIN: 'https://login.veltamo.app',
  AUTH0_AUDIENCE: 'https://api.veltamo.app/graphql',
  WEATHER_API_KEY: 'a-real-weather-key',
  WEATHER_HOST: 'https://weather.example.com',
  CONTENT_HOST: 'https://content.veltamo.app',
  STORAGE_HOST: 'https://content.veltamo.app',
  FORMS_HOST: 'https://forms.veltamo.app',
  FAQ_URL: 'https://veltamo.app/faq',
  APP_STORE_ID: '1234567890',
};

/**
 * A copy rather than a reference, because buildWith deletes from and writes to process.env itself
 * and would otherwise change the snapshot too.
 */
const saved = { ...process.env };
const context = { config: {} } as ConfigContext;

/**
 * Each setting name and the build profile are deleted before env is applied, so a value from the
 * developer's shell or from an earlier case cannot decide the result. What env leaves out
 * therefore reaches the config as unset.
 */
function buildWith(env: Record<string, string>): ExpoConfig {
  for (const name of [...Object.keys(settingDefaults), 'EAS_BUILD_PROFILE'])
    delete process.env[name];
  Object.assign(process.env, env);
  return appConfig(context);
}

afterEach(() => {
  // Spreads the snapshot again, so the next buildWith deletes from this fresh copy and the
  // snapshot stays whole for the cases after it.
  process.env = { ...saved };
});

describe('the app config of a release build', () => {
  it('refuses the local defaults, naming each loopback host and placeholder', () => {
    // The pattern is tied to the start of the message but not to its end: it fixes the heading and
    // API_HOST as the first problem, and leaves the further lines to the loop below.
    expect(() => buildWith({ EAS_BUILD_PROFILE: 'production' })).toThrow(
      /^Refusing a build of the EAS profile "production" with local settings:\n- API_HOST is "http:\/\/127\.0\.0\.1:4000\/graphql": a release needs an https address that is not this machine\n/,
    );
    // Stays empty when buildWith does not throw, so the first toContain below then fails and a
    // missing refusal cannot pass unnoticed.
    let message = '';
    try {
      buildWith({ EAS_BUILD_PROFILE: 'preview' });
    } catch (error) {
      message = (error as Error).message;
    }
    for (const name of [
      'AUTH0_DOMAIN',
      'WEATHER_HOST',
      'FAQ_URL',
      'APP_STORE_ID',
      'WEATHER_API_KEY',
    ]) {
      expect(message).toContain(`- ${name} is`);
    }
    // Addresses that are already the release's own are not named.
    expect(message).not.toMatch(/APP_SITE|APP_STORE_HOST|PLAY_STORE_HOST/);
  });

  it.each([
    [
      'API_HOST',
      'https://localhost:4000/graphql',
      /API_HOST is "https:\/\/localhost:4000\/graphql"/,
    ],
    ['CONTENT_HOST', 'https://127.0.1.1', /CONTENT_HOST is "https:\/\/127\.0\.1\.1"/],
    ['AUTH0_DOMAIN', 'http://login.veltamo.app', /AUTH0_DOMAIN is "http:\/\/login\.veltamo\.app"/],
    ['FORMS_HOST', 'forms.veltamo.app', /FORMS_HOST is "forms\.veltamo\.app"/],
    [
      'AUTH0_AUDIENCE',
      'https://localhost/graphql',
      /AUTH0_AUDIENCE is "https:\/\/localhost\/graphql"/,
    ],
    ['APP_STORE_ID', '0000000000', /APP_STORE_ID is the local placeholder "0000000000"/],
    ['APP_STORE_ID', '', /APP_STORE_ID is the local placeholder ""/],
    ['WEATHER_API_KEY', 'local-weather-key', /WEATHER_API_KEY is the local placeholder/],
  ])('refuses %s set to %p alone', (name, value, message) => {
    // The computed key comes after the spread and so replaces one good release value, leaving the
    // other settings acceptable. Each toThrow calls build anew, which sets up the environment
    // again.
    const build = () =>
      buildWith({ ...releaseSettings, [name]: value, EAS_BUILD_PROFILE: 'production' });
    expect(build).toThrow(message);
    // Exactly one problem line may follow the heading: [^\n]+ cannot cross a line break, and
    // without the m flag $ matches only at the end of the message. A second "- NAME is ..." line
    // would fail the match.
    expect(build).toThrow(/with local settings:\n- [^\n]+$/);
  });

  it.each([['https://api.veltamo.app/graphql'], ['veltamo-api'], ['http://api.veltamo.app']])(
    'builds with settings of its own, and carries them (audience %p)',
    (audience) => {
      const own = { ...releaseSettings, AUTH0_AUDIENCE: audience };
      const config = buildWith({ ...own, EAS_BUILD_PROFILE: 'production' });
      expect(config.extra?.settings).toMatchObject(own);
    },
  );

  it.each([[{}], [{ EAS_BUILD_PROFILE: 'development' }]])(
    'is not asked of a local or development build (%p), which keeps the local defaults',
    (env) => {
      // toEqual compares the whole set, so a default that went missing or was altered on the way
      // through the config fails here.
      expect(buildWith(env).extra?.settings).toEqual(settingDefaults);
    },
  );
});

describe('releaseBuildKind', () => {
  // Mirrors the shape of process.argv: the runtime, the script path, then the command and its
  // options.
  const cli = (...args: string[]) => ['node', '/project/node_modules/.bin/expo', ...args];

  it.each([
    [
      { EAS_BUILD_PROFILE: 'production' },
      cli('prebuild'),
      'a build of the EAS profile "production"',
    ],
    [{ EAS_BUILD_PROFILE: 'preview' }, cli('config'), 'a build of the EAS profile "preview"'],
    [
      { NODE_ENV: 'production' },
      cli('export', '--platform', 'android'),
      'a production export for phones',
    ],
    [
      { NODE_ENV: 'production' },
      cli('export', '-p', 'web', '-p', 'ios'),
      'a production export for phones',
    ],
    [
      { NODE_ENV: 'production' },
      cli('export', '--platform=android'),
      'a production export for phones',
    ],
    [
      { NODE_ENV: 'production' },
      cli('export:embed', '--platform', 'ios'),
      'a production export for phones',
    ],
    [{ NODE_ENV: 'production' }, cli('export'), 'a production export for phones'],
    [{ NODE_ENV: 'production' }, cli('export', '--platform', 'web'), undefined],
    [{ NODE_ENV: 'development' }, cli('export', '--platform', 'android'), undefined],
    [{ NODE_ENV: 'production' }, cli('prebuild', '--platform', 'android'), undefined],
    [{ NODE_ENV: 'test', EAS_BUILD_PROFILE: 'development' }, cli('export'), undefined],
  ])('%p with %p is %p', (env, argv, kind) => {
    // Both inputs are passed in, so process.env plays no part. The rows show that one phone
    // platform among several is enough ("-p web -p ios"), that an export naming no platform counts
    // as one for phones, and that web alone does not.
    expect(releaseBuildKind(env as NodeJS.ProcessEnv, argv)).toBe(kind);
  });
});
