import { placeholderScreen } from '../app/navigation/PlaceholderScreen';

export const OnboardingNavigator = placeholderScreen('OnboardingNavigator');
