export { OnboardingNavigator } from './OnboardingNavigator';
