/*
 * Checks which options crash reporting hands to Sentry and what its breadcrumb hook lets through.
 * The tests start reporting, take the options from the recorded call of Sentry.init and run the
 * hook on hand-made breadcrumbs. Sentry.init has to be a Jest mock by then, since its calls are
 * cleared and read.
 */
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb } from '@sentry/react-native';

import { startCrashReporting } from './index';

type Options = {
  sendDefaultPii?: boolean;
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
};

// The options the app starts the SDK with, so the scrubbing is read as the SDK will run it.
function startedOptions(): Required<Options> {
  // Cleared first so that calls[0] is the start made just below; otherwise a later test would read
  // the options of an earlier start.
  jest.mocked(Sentry.init).mockClear();
  startCrashReporting('https://public@sentry.example.invalid/1');
  const [options] = jest.mocked(Sentry.init).mock.calls[0] as [Options];
  return options as Required<Options>;
}

describe('crash reporting', () => {
  it('starts without personal data, and not at all without a key', () => {
    expect(startedOptions().sendDefaultPii).toBe(false);
    // The helper above has just started the SDK, and that call would fail the check that an empty
    // key starts nothing.
    jest.mocked(Sentry.init).mockClear();
    startCrashReporting('');
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the weather request',
      'https://api.openweathermap.org/data/2.5/weather?lat=48.85&lon=2.35&APPID=secret',
      'https://api.openweathermap.org/data/2.5/weather',
    ],
    ['a fragment', 'https://veltamo.app/reset#access_token=abc', 'https://veltamo.app/reset'],
    ['a query and a fragment', 'https://host.example/a?b=1#c', 'https://host.example/a'],
    ['an empty query', 'https://host.example/path?', 'https://host.example/path'],
    ['a relative address', '/reflections/index.json?v=2', '/reflections/index.json'],
    ['no query', 'https://api.example/graphql', 'https://api.example/graphql'],
  ])('keeps no query of a request address with %s', (_case, url, kept) => {
    const { beforeBreadcrumb } = startedOptions();
    for (const category of ['fetch', 'xhr']) {
      const breadcrumb = { type: 'http', category, data: { method: 'GET', url, status_code: 200 } };
      expect(beforeBreadcrumb(breadcrumb)).toEqual({
        ...breadcrumb,
        data: { method: 'GET', url: kept, status_code: 200 },
      });
    }
    // Navigation breadcrumbs carry their addresses in from and to instead of url, so both fields
    // need the same cut.
    const navigation = { category: 'navigation', data: { from: url, to: url } };
    expect(beforeBreadcrumb(navigation)?.data).toEqual({ from: kept, to: kept });
  });

  it('drops console lines and keeps other breadcrumbs as they are', () => {
    const { beforeBreadcrumb } = startedOptions();
    const console = { category: 'console', level: 'log' as const, message: 'Saved: I felt low' };
    expect(beforeBreadcrumb(console)).toBeNull();
    // Without data there is no address to cut, and the hook hands the breadcrumb back as it came.
    const touch = { category: 'touch', message: 'Touch event within element: Button' };
    expect(beforeBreadcrumb(touch)).toEqual(touch);
  });
});
