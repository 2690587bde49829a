// What the rest of the app takes from the check-in: its screens, its data and the weather setting.

// Screens the navigators register.
export { CheckInCompleteScreen } from './flow/complete/CheckInCompleteScreen';
export {
  CheckInEnergyLevelScreen,
  OnboardingCheckInEnergyLevel,
} from './flow/energy/CheckInEnergyLevelScreen';
export {
  CheckInFeelingContextScreen,
  OnboardingCheckInFeelingContext,
} from './flow/context/CheckInFeelingContextScreen';
export {
  CheckInFeelingWordScreen,
  OnboardingCheckInFeelingWord,
} from './flow/word/CheckInFeelingWordScreen';
export { CheckInLayout } from './flow/CheckInLayout';
export { CheckInHistory } from './history/CheckInHistory';
export { CheckInHistoryHeader } from './history/CheckInHistoryHeader';
export { CheckInHistoryList } from './history/CheckInHistoryList';
export { CheckInCard } from './history/card/CheckInCard';
export { CheckInSummary } from './history/card/CheckInSummary';
export { CollapsiblePanel } from './history/card/CollapsiblePanel';
export { RatingWebView } from './rating/RatingWebView';

// Data: the documents, the in-progress check-in and the list hooks.
export {
  checkInReplayOptions,
  defaults,
  initializeCurrentCheckIn,
  submitCurrentCheckin,
  submitOnboardingCheckin,
} from './data/checkInData';
export { CHECK_IN_TYPE, CURRENT_CHECK_IN_ID, type CurrentCheckIn } from './data/checkInDefaults';
export { useCurrentCheckIns, useHasCheckedInToday } from './data/checkInHooks';
export { useWholeHistoryLoad } from './data/wholeHistory';
export { rangeStart, timeOf } from './history/checkInFilter';
export {
  GET_CHECKINS,
  GET_CHECKINS_STATS,
  GET_CHECKINS_WITH_PAGINATION,
  GET_CURRENT_CHECKIN,
  type CheckIn,
  type CheckInWeather,
  type CheckInsData,
} from './data/checkInQueries';
export { setCheckInUserSource } from './data/checkInUser';

// Weather and the device-wide weather setting.
export {
  getLocationSetting,
  hasLocationPermission,
  LOCATION_SETTING_KEY,
  requestLocationPermission,
  setLocationSetting,
  showLocationDisabledAlert,
} from './weather/locationPermissionService';
export {
  clearWeatherRecord,
  describeWeather,
  WEATHER_KEY,
  WeatherIcons,
} from './weather/weatherService';
