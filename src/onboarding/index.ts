// What the rest of the app takes from the onboarding: its page frame, the name rule and the views
// the component catalogue shows. The app itself registers the navigator and seeds the state.
export { OnboardingCompletionMessage } from './account/OnboardingCompletionMessage';
export { OnboardingIntentionSelectedScreen } from './intro/OnboardingIntentionSelected';
export {
  OnboardingLayout,
  OnboardingLayoutContent,
  OnboardingLayoutFooter,
  OnboardingLayoutHeader,
  onboardingLayoutStyles,
} from './OnboardingLayout';
export { capitalize, pickFromDefaultProp } from './propUtils';
