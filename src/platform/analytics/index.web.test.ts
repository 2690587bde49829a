import {
  clearRecordedAnalyticsEvents,
  getRecordedAnalyticsEvents,
  logScreenView,
  sendAnalyticsEvent,
} from './index.web';

// The list lives as long as the module, so it is emptied before a test reads it.
beforeEach(() => {
  clearRecordedAnalyticsEvents();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('records events in order, keeping an absent map absent', () => {
  sendAnalyticsEvent('logout');
  sendAnalyticsEvent('initiate_checkin_from', { bottom_tab: 1 });
  logScreenView('CheckInHistory');
  expect(getRecordedAnalyticsEvents()).toEqual([
    { name: 'logout' },
    { name: 'initiate_checkin_from', params: { bottom_tab: 1 } },
    {
      name: 'screen_view',
      params: { screen_name: 'CheckInHistory', screen_class: 'CheckInHistory' },
    },
  ]);
  // Events without parameters are printed with an empty string in their place.
  expect(console.log).toHaveBeenCalledWith('[analytics]', 'logout', '');
});
