// What the browser draws before the rest of the app's code has come: the welcome page alone.
export { WelcomeView } from './carousel/WelcomeView';
export { welcomeHandover, type WelcomeTarget } from './carousel/welcomeHandover';
