// What the auth gate opens past the welcome screen. Phones load it with the app; the browser
// when it is first shown (gateNavigators.web.ts).
export { AppNavigator } from './AppNavigator';
export { OnboardingNavigator } from '@/onboarding/screens';
