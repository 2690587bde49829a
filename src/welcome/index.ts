export { ForgotPasswordNavigator } from './ForgotPasswordNavigator';
export { Login } from './Login';
export { LoginFormContainer } from './LoginFormContainer';
export { WelcomeSplash } from './WelcomeSplash';
