import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AllRoutesParamList } from '@/navigation/routes';

/** The check-in steps as the onboarding stack registers them. */
export type OnboardingCheckInParamList = {
  OnboardingCheckInEnergyLevel: undefined;
  OnboardingCheckInFeelingWord: undefined;
  OnboardingCheckInFeelingContext: undefined;
  OnboardingCheckInPreview: undefined;
};

export type CheckInStepNavigation = NavigationProp<AllRoutesParamList & OnboardingCheckInParamList>;

/** The navigator of a check-in step, which may sit in the main or the onboarding stack. */
export function useCheckInStepNavigation(): CheckInStepNavigation {
  return useNavigation<CheckInStepNavigation>();
}
