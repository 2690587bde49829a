// What the rest of the app takes from the onboarding.
export { OnboardingLayout } from './OnboardingLayout';
export { capitalize } from './propUtils';
