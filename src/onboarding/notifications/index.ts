// The reminder set-up that ends the onboarding, for the onboarding navigator to register.
export { OnboardingNotificationsNavigator } from './OnboardingNotificationsNavigator';
