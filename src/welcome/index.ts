export { ForgotPasswordNavigator } from './forgotPassword/ForgotPasswordNavigator';
export { Login } from './login/Login';
export { LoginFormContainer } from './login/LoginFormContainer';
export { WelcomeSplash } from './carousel/WelcomeSplash';
