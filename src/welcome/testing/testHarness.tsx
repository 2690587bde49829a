// Renders the signed-out screens as the app's auth gate does: the signed-out stack while no one
// is signed in, a stand-in home once the auth state says someone is.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { Text } from 'react-native';

import { config } from '@/config/config';
import { AuthProvider, useAuth } from '@/core/auth/AuthProvider';
import { identityOrigin } from '@/core/auth/identityClient';
import { accessTokenExpiringIn, idTokenFor } from '@/core/auth/testing/testTokens';
import { PersistentAppStateProvider } from '@/core/storage/PersistentAppStateContext';
import '@/i18n';
import { emptyHeaderStyle, makeDefaultNavigationOptions } from '@/ui/header';
import { ForgotPasswordNavigator } from '../forgotPassword/ForgotPasswordNavigator';
import { Login } from '../login/Login';
import { WelcomeSplash } from '../carousel/WelcomeSplash';

const Stack = createStackNavigator();

/**
 * Prints the nested screen it was asked to open, so a test can check the navigation target: params
 * of { screen: 'Terms' } give "Onboarding Terms". Without params, trim removes the trailing space
 * and leaves "Onboarding".
 */
function Onboarding({ route }: { route: { params?: { screen?: string } } }) {
  return <Text>{`Onboarding ${route.params?.screen ?? ''}`.trim()}</Text>;
}

function SignedOutTree({ initialRouteName }: { initialRouteName: string }) {
  const { loading, isAuthenticated } = useAuth();
  // Tested before isAuthenticated, so no navigator mounts until loading ends; initialRouteName is
  // read when the stack first mounts.
  if (loading) return <Text>Checking sign-in</Text>;
  // Replaces the whole stack once the auth state flips, so a test sees sign-in succeed without any
  // screen navigating here.
  if (isAuthenticated) return <Text>Signed-in home</Text>;
  return (
    // The test renderer has no views for the cards' swipe-back gesture handlers.
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen
        name="WelcomeSplash"
        component={WelcomeSplash}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="Login"
        component={Login}
        options={makeDefaultNavigationOptions({ headerStyle: emptyHeaderStyle })}
      />
      <Stack.Screen name="Onboarding" component={Onboarding} options={{ headerShown: false }} />
      <Stack.Screen
        name="Modals"
        component={ForgotPasswordNavigator}
        options={{ presentation: 'modal', headerShown: false }}
      />
    </Stack.Navigator>
  );
}

/**
 * SignedOutTree calls useAuth and so must sit below AuthProvider, while its stack needs the
 * NavigationContainer. Starting at 'Modals' opens the forgot-password flow directly.
 */
export function renderSignedOut(initialRouteName: 'WelcomeSplash' | 'Login' | 'Modals') {
  return render(
    <AuthProvider>
      <PersistentAppStateProvider>
        <NavigationContainer>
          <SignedOutTree initialRouteName={initialRouteName} />
        </NavigationContainer>
      </PersistentAppStateProvider>
    </AuthProvider>,
  );
}

/**
 * Joins by plain concatenation, so path needs its own leading slash, as in '/oauth/token'.
 */
export const identityUrl = (path: string) => identityOrigin(config.AUTH0_DOMAIN) + path;

/**
 * Only builds the handler; it intercepts POST requests once registered with msw. The resolver
 * chooses the reply, so a test can return tokens or an error.
 */
export const tokenEndpoint = (resolver: HttpResponseResolver) =>
  http.post(identityUrl('/oauth/token'), resolver);

/**
 * Successful token reply for one user: 'u1' gets the refresh token 'refresh-u1'. Both lifetimes
 * use 7200, keeping expires_in in step with the access token.
 */
export function tokensFor(userId: string) {
  return HttpResponse.json({
    access_token: accessTokenExpiringIn(7200),
    id_token: idTokenFor(userId),
    refresh_token: `refresh-${userId}`,
    token_type: 'Bearer',
    expires_in: 7200,
  });
}
