/*
 * Stacks the signed-out screens, the welcome splash without a header and the login with one, and
 * hands the ended-session flag to the login as a route param.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  emptyHeaderStyle,
  makeDefaultNavigationOptions,
  useTranslatedBackLabel,
} from '@/ui/header';
import { Login, WelcomeSplash } from '@/welcome';
import type { AuthParamList } from '@/navigation/routes';
import { screenWithErrorBoundary } from '@/core/content/ErrorBoundary';

const Stack = createStackNavigator<AuthParamList>();

const screenOptions = makeDefaultNavigationOptions({ headerStyle: emptyHeaderStyle });

export function AuthNavigator({
  initialRouteName = 'WelcomeSplash',
  sessionEnded = false,
}: {
  /**
   * Read only when the stack mounts, so a later change moves nobody; starting at 'Login' leaves no
   * splash beneath to go back to.
   */
  initialRouteName?: keyof AuthParamList;
  /** The session was refused: the login tells the user why they are there. */
  sessionEnded?: boolean;
}) {
  // The back label hook runs while these props are built, so no early return may come before it.
  return (
    <Stack.Navigator
      screenLayout={screenWithErrorBoundary}
      initialRouteName={initialRouteName}
      screenOptions={useTranslatedBackLabel(screenOptions)}
    >
      <Stack.Screen
        name="WelcomeSplash"
        component={WelcomeSplash}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="Login"
        component={Login}
        initialParams={sessionEnded ? { sessionEnded } : undefined}
      />
    </Stack.Navigator>
  );
}
