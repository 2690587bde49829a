import { placeholderScreen } from '@/ui/PlaceholderScreen';

export const OnboardingNavigator = placeholderScreen('OnboardingNavigator');
