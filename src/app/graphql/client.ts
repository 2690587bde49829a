import { getUserId, logout, readAccessToken, refreshToken } from '../../core/auth/authService';
import { setCheckInUserSource } from '../../check-in/checkInUser';
import { createApolloClient } from './createApolloClient';

export { setNavigation } from './authLink';

setCheckInUserSource(getUserId);

// The one client for the whole app, built when the code loads.
export const appClient = createApolloClient({
  auth: { readAccessToken, refreshToken, logout, getUserId },
});
export const apolloClient = appClient.client;
