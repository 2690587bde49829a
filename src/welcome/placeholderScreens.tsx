/*
 * Builds three screen exports from one factory, which gets a name for each.
 */
import { placeholderScreen } from '../app/navigation/PlaceholderScreen';

export const WelcomeSplash = placeholderScreen('WelcomeSplash');
export const Login = placeholderScreen('Login');
export const ForgotPasswordNavigator = placeholderScreen('ForgotPassword');
