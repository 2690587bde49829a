import type { AllRoutesParamList } from './routes';

/** Routes that open correctly with no parameters at all. */
type ParamlessRoute = {
  [Name in keyof AllRoutesParamList]: undefined extends AllRoutesParamList[Name] ? Name : never;
}[keyof AllRoutesParamList];

/**
 * The only routes an opened link may lead to. A link is outside input: it may open a screen
 * that stands on its own, never one that needs a record passed to it, a step in the middle of a
 * flow, or the PIN screens. The navigation container's linking config keeps to this list too.
 */
export const linkableRoutes = [
  'Home',
  'CheckInHistory',
  'Reflections',
  'CheckInEnergyLevel',
  'Mindfulness',
  'MindfulnessGoals',
  'Profile',
  'RootProfile',
  'Achievements',
  'Settings',
  'SettingsAccount',
  'SettingsHealth',
  'SettingsNotifications',
  'SettingsSupport',
  'SettingsSupportFAQ',
  'SettingsMore',
  'SettingsMoreAbout',
  'SettingsMoreTerms',
  'SettingsMorePrivacy',
  'SettingsMoreEmergency',
] as const satisfies readonly ParamlessRoute[];

export type LinkableRoute = (typeof linkableRoutes)[number];

export function isLinkableRoute(name: string): name is LinkableRoute {
  return (linkableRoutes as readonly string[]).includes(name);
}
