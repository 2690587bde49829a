/*
 * Checks what crash reporting lets out of the app by starting it and calling the hooks it hands to
 * Sentry.init. That function has to be a Jest mock already, because its recorded calls are the
 * source of the options. The hooks are then fed breadcrumbs and whole events, and the results must
 * hold no address query, fragment or console line.
 */
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { startCrashReporting } from './index';

type Options = {
  sendDefaultPii?: boolean;
  enableNetworkBreadcrumbs?: boolean;
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
  beforeSend?: (event: ErrorEvent) => ErrorEvent | null;
};

// The options the app starts the SDK with, so the scrubbing is read as the SDK will run it.
function startedOptions(): Required<Options> {
  // Earlier starts are forgotten, so calls[0] below is the one made by the next line.
  jest.mocked(Sentry.init).mockClear();
  startCrashReporting('https://public@sentry.example.invalid/1');
  const [options] = jest.mocked(Sentry.init).mock.calls[0] as [Options];
  return options as Required<Options>;
}

describe('crash reporting', () => {
  it('starts without personal data or native network breadcrumbs, and not at all without a key', () => {
    expect(startedOptions()).toMatchObject({
      sendDefaultPii: false,
      enableNetworkBreadcrumbs: false,
    });
    // startedOptions has just called init, so its record is cleared before checking that an empty
    // key returns without calling it.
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
      // Only the url may change: method and status code must survive, since they are what makes
      // the breadcrumb useful.
      expect(beforeBreadcrumb(breadcrumb)).toEqual({
        ...breadcrumb,
        data: { method: 'GET', url: kept, status_code: 200 },
      });
    }
    // Navigation breadcrumbs keep their addresses in 'from' and 'to' rather than 'url', so both
    // fields need the same cut.
    const navigation = { category: 'navigation', data: { from: url, to: url } };
    expect(beforeBreadcrumb(navigation)?.data).toEqual({ from: kept, to: kept });
  });

  it('drops console lines and keeps other breadcrumbs as they are', () => {
    const { beforeBreadcrumb } = startedOptions();
    const console = { category: 'console', level: 'log' as const, message: 'Saved: I felt low' };
    // Returning null tells the SDK to discard the breadcrumb. Console lines go entirely because
    // the message itself can quote what the user wrote.
    expect(beforeBreadcrumb(console)).toBeNull();
    const touch = { category: 'touch', message: 'Touch event within element: Button' };
    // A breadcrumb without data has no address to cut and is returned untouched.
    expect(beforeBreadcrumb(touch)).toEqual(touch);
  });

  // As the iOS SDK records a request natively: the query apart from the address, merged into
  // the event after `beforeBreadcrumb` has run.
  const nativeData = (url: string, query: string, fragment?: string) => ({
    url,
    method: 'GET',
    status_code: 200,
    'http.query': query,
    ...(fragment === undefined ? {} : { 'http.fragment': fragment }),
  });
  // The rows differ only in where the query sits: in its own field, also in the address, or partly
  // in the fragment field. All must come out identical, so one expected result serves the three.
  it.each([
    [
      'the weather query apart',
      nativeData('https://api.openweathermap.org/data/2.5/weather', 'lat=48.85&lon=2.35&APPID=k'),
    ],
    [
      'the query in the address too',
      nativeData(
        'https://api.openweathermap.org/data/2.5/weather?lat=48.85&lon=2.35&APPID=k',
        'lat=48.85&lon=2.35&APPID=k',
      ),
    ],
    [
      'a fragment apart',
      nativeData('https://api.openweathermap.org/data/2.5/weather', 'lat=48.85', 'APPID=k'),
    ],
  ])('sends an event with no query of a native breadcrumb with %s', (_case, data) => {
    const { beforeSend } = startedOptions();
    const native = { type: 'http', category: 'http', data };
    const navigation = {
      category: 'navigation',
      data: { from: '/a?lat=48.85', to: '/b#lon=2.35' },
    };
    // Three breadcrumbs go in and two come out, as the console one is filtered away. The request
    // carries its query twice, in the url and in query_string, and both have to go.
    const event = {
      type: undefined,
      breadcrumbs: [native, navigation, { category: 'console', message: 'typed: I felt low' }],
      request: {
        url: 'https://api.openweathermap.org/data/2.5/weather?lat=48.85&lon=2.35&APPID=k',
        query_string: 'lat=48.85&lon=2.35&APPID=k',
        method: 'GET',
      },
    } as ErrorEvent;
    const sent = beforeSend(event);
    expect(sent?.breadcrumbs).toEqual([
      {
        type: 'http',
        category: 'http',
        data: {
          url: 'https://api.openweathermap.org/data/2.5/weather',
          method: 'GET',
          status_code: 200,
        },
      },
      { category: 'navigation', data: { from: '/a', to: '/b' } },
    ]);
    expect(sent?.request).toEqual({
      url: 'https://api.openweathermap.org/data/2.5/weather',
      method: 'GET',
    });
    // A search of the serialised event also catches a coordinate or key left in a field that the
    // comparisons above do not name.
    expect(JSON.stringify(sent)).not.toMatch(/48\.85|2\.35|APPID/);
  });

  it('sends an event without breadcrumbs or a request as it is', () => {
    const { beforeSend } = startedOptions();
    const event = { type: undefined, message: 'boom' } as ErrorEvent;
    // With neither breadcrumbs nor a request to scrub, the optional steps are skipped and the
    // message still goes out.
    expect(beforeSend(event)).toEqual(event);
  });
});
