/*
 * Checks what analytics sends and how it behaves with and without a native Firebase app. That
 * choice is made once, as the module loads, so the start-up cases set getApp first and then load
 * fresh copies through startWith.
 */
import { logEvent } from '@react-native-firebase/analytics';

import { logScreenView } from './index';

const logEventMock = logEvent as jest.Mock;

afterEach(() => jest.restoreAllMocks());

it('logs a screen view as the service’s screen_view event', () => {
  logEventMock.mockReset();
  logScreenView('Trends');
  expect(logEventMock.mock.calls[0].slice(1)).toEqual([
    'screen_view',
    { screen_name: 'Trends', screen_class: 'Trends' },
  ]);
});

it('does not throw into the navigation when the service throws', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logEventMock.mockImplementationOnce(() => {
    throw new Error('no app');
  });
  expect(() => logScreenView('Trends')).not.toThrow();
  expect(console.log).toHaveBeenCalledWith('no app');
});

describe('when the app starts', () => {
  const { getApp } = jest.requireMock<{ getApp: jest.Mock }>('@react-native-firebase/app');
  type Loaded = { core: typeof import('@/core/analytics'); platform: typeof import('./index') };

  beforeEach(() => logEventMock.mockClear());
  // getApp is shared, so the working default is put back after a case that made it throw.
  afterEach(() => getApp.mockReset().mockImplementation(() => ({ name: '[DEFAULT]' })));

  // A fresh copy of the modules per case, so the start-up check runs again.
  function startWith(app: () => unknown): Loaded {
    // Must come before the require below, because the module calls getApp while it loads.
    getApp.mockImplementation(app);
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      loaded = { core: require('@/core/analytics'), platform: require('./index') };
    });
    // isolateModules runs its callback synchronously, so the value is set by now.
    return loaded!;
  }

  function useTheApp({ core, platform }: Loaded): void {
    core.faLogEvent(core.faEventTypes.CHECKIN_COMPLETE_DONE_CLICKED);
    core.faLogEvent(core.faEventTypes.INITIATE_CHECKIN_FROM, { bottom_tab: 1 });
    platform.logScreenView('CheckInHistory');
  }

  it.each([
    ['the build has no Google services file', "No Firebase App '[DEFAULT]' has been created"],
    ['the Firebase module is not in the binary', 'Native module RNFBAppModule not found'],
  ])('without a native Firebase app (%s), analytics is off and says so once', (_case, error) => {
    // Spied on before loading, since the message is printed during the load.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const loaded = startWith(() => {
      throw new Error(error);
    });

    useTheApp(loaded);

    expect(logEventMock).not.toHaveBeenCalled();
    // The whole log is compared: one message from loading, and none added by the three calls in
    // useTheApp.
    expect(log.mock.calls).toEqual([
      [expect.stringMatching(/^Analytics is off: .*GOOGLE_SERVICES_JSON/)],
    ]);
  });

  it('with the native Firebase app, the same calls reach the service and nothing is said', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const loaded = startWith(() => ({ name: '[DEFAULT]' }));

    useTheApp(loaded);

    // The first event was sent without parameters, so its call holds the name alone and no empty
    // map.
    expect(logEventMock.mock.calls.map((call) => call.slice(1))).toEqual([
      ['checkin_complete_done_clicked'],
      ['initiate_checkin_from', { bottom_tab: 1 }],
      ['screen_view', { screen_name: 'CheckInHistory', screen_class: 'CheckInHistory' }],
    ]);
    expect(log).not.toHaveBeenCalled();
  });
});
