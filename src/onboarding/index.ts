// What the rest of the app takes from onboarding: its navigator, its page frame and client state.
export { OnboardingCompletionMessage } from './account/OnboardingCompletionMessage';
export { OnboardingIntentionSelectedScreen } from './intro/OnboardingIntentionSelected';
export {
  OnboardingLayout,
  OnboardingLayoutContent,
  OnboardingLayoutFooter,
  OnboardingLayoutHeader,
  onboardingLayoutStyles,
} from './OnboardingLayout';
export { OnboardingNavigator } from './OnboardingNavigator';
export {
  defaults,
  GET_ONBOARD_INTENTION_TYPE,
  GET_ONBOARD_USER,
  submitOnboardingCheckin,
  updateIntentionType,
  updateName,
} from './onboardingClientState';
export { capitalize, pickFromDefaultProp } from './propUtils';
