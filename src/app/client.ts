import { getUserId, logout, readAccessToken, refreshToken } from '@/core/auth/authService';
import {
  checkInReplayOptions,
  defaults as checkInDefaults,
  setCheckInUserSource,
} from '@/check-in';
import { createApolloClient } from '@/graphql/createApolloClient';
import { defaults as onboardingDefaults } from '@/onboarding/onboardingClientState';

export { setNavigation } from '@/graphql/authLink';

setCheckInUserSource(getUserId);

/** The two default sets share no field, so one write holds both. */
export const clientDefaults = { ...checkInDefaults, ...onboardingDefaults };

// The one client for the whole app, built when the code loads.
export const appClient = createApolloClient({
  auth: { readAccessToken, refreshToken, logout, getUserId },
  clientDefaults,
  replayOptions: checkInReplayOptions,
});
export const apolloClient = appClient.client;
