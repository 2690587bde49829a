import { lazyScreen } from './lazyScreen';

// The signed-in app and the onboarding load when first shown: the welcome screen needs neither.
export const AppNavigator = lazyScreen(() => import('./AppNavigator'), 'AppNavigator');
export const OnboardingNavigator = lazyScreen(
  () => import('@/onboarding/screens'),
  'OnboardingNavigator',
);
