/*
 * Checks that a screen view reaches the mocked service in the right shape, and that an error
 * thrown there is logged instead of passed on.
 */
import { logEvent } from '@react-native-firebase/analytics';

import { logScreenView } from './analytics';

const logEventMock = logEvent as jest.Mock;

it('logs a screen view as the service’s screen_view event', () => {
  logEventMock.mockReset();
  logScreenView('Trends');
  // The first argument is the analytics instance, so the comparison starts after it.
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
