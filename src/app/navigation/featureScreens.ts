// The larger features' screens as the navigators register them. Phones load them with the app;
// the browser loads each feature when one of its screens first shows (featureScreens.web.ts).
export { Achievements, RootProfile, ViewWords } from '@/insights';
export * as Mindfulness from '@/mindfulness/screens';
export * as Settings from '@/settings/screens';
export * as Pin from '@/pin/screens';
