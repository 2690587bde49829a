import {
  endRefusedSession,
  getUserId,
  logout,
  readAccessToken,
  refreshToken,
} from '@/core/auth/authService';
// The check-in's data modules themselves, not its index: the screens stay out of the browser's
// first bundle.
import { checkInReplayOptions, defaults as checkInDefaults } from '@/check-in/data/checkInData';
import { setCheckInUserSource } from '@/check-in/data/checkInUser';
import { userSettingsReplayOptions } from '@/core/user/useUserSettings';
import { userSettingsSendHooks } from '@/core/user/userSettingsSendHooks';
import { createApolloClient } from '@/graphql/createApolloClient';
import { defaults as onboardingDefaults } from '@/onboarding/onboardingClientState';

export { setNavigation } from '@/graphql/links/authLink';

setCheckInUserSource(getUserId);

/** The two default sets share no field, so one write holds both. */
export const clientDefaults = { ...checkInDefaults, ...onboardingDefaults };

// The one client for the whole app, built when the code loads.
export const appClient = createApolloClient({
  auth: { readAccessToken, refreshToken, logout, endRefusedSession, getUserId },
  clientDefaults,
  replayOptions: { ...checkInReplayOptions, ...userSettingsReplayOptions },
  sendHooks: userSettingsSendHooks,
});
export const apolloClient = appClient.client;
