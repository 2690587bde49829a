// The larger features' screens as the navigators register them. Phones load them with the app;
// the browser loads each when it is first shown (featureScreens.web.ts).
export { Achievements, RootProfile, ViewWords } from '@/insights';
