/*
 * Places the auth gate and the forgotten-password flow side by side at the root. As a sibling of
 * the gate, the modal flow does not depend on which tree the gate shows.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ForgotPasswordNavigator } from '@/welcome';
import { AuthGate } from './AuthGate';
import type { RootStackParamList } from '@/navigation/routes';
import { screenWithErrorBoundary } from '@/core/content/ErrorBoundary';

const Stack = createStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenWithErrorBoundary}
      screenOptions={{ presentation: 'modal', headerShown: false }}
    >
      <Stack.Screen name="Main" component={AuthGate} />
      <Stack.Screen name="Modals" component={ForgotPasswordNavigator} />
    </Stack.Navigator>
  );
}
