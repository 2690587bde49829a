// Phones carry the whole app in one bundle. The browser starts with the welcome page alone and
// fetches the rest behind it (App.web.tsx).
export { default } from './AppRoot';
