/*
 * Wraps the recovery screen in a stack of its own, which gives it a header and an error boundary.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ModalsParamList } from '@/navigation/routes';
import { makeDefaultNavigationOptions, useTranslatedBackLabel } from '@/ui/header';
import { ForgotPassword } from './ForgotPassword';
import { screenWithErrorBoundary } from '@/core/content/ErrorBoundary';

const Stack = createStackNavigator<ModalsParamList>();

const screenOptions = makeDefaultNavigationOptions();

/** The password-recovery stack, shown by the root stack as the modal route `Modals`. */
export function ForgotPasswordNavigator() {
  // useTranslatedBackLabel is a hook called inside the JSX, so no early return may come before
  // this one. The base options are built once, outside the component.
  return (
    <Stack.Navigator
      screenLayout={screenWithErrorBoundary}
      screenOptions={useTranslatedBackLabel(screenOptions)}
    >
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
    </Stack.Navigator>
  );
}
