// The check-in screens that the navigators register.
export { CheckInCompleteScreen } from './CheckInCompleteScreen';
export { CheckInEnergyLevelScreen, OnboardingCheckInEnergyLevel } from './CheckInEnergyLevelScreen';
export {
  CheckInFeelingContextScreen,
  OnboardingCheckInFeelingContext,
} from './CheckInFeelingContextScreen';
export { CheckInFeelingWordScreen, OnboardingCheckInFeelingWord } from './CheckInFeelingWordScreen';
export { CheckInLayout } from './CheckInLayout';
