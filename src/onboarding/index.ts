// What the rest of the app takes from the onboarding: the views the component catalogue shows.
// The app itself registers the navigator and seeds the state.
export { OnboardingCompletionMessage } from './account/OnboardingCompletionMessage';
export { OnboardingIntentionSelectedScreen } from './intro/OnboardingIntentionSelected';
