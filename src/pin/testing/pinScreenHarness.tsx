// Renders the PIN screens as the main stack holds them, over a stand-in account settings screen,
// inside the per-user app state and the authentication providers, with a signed-in user.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import { setUpSessionEnd } from '@/app/sessionEndSetup';
import { Alert, Text } from 'react-native';

import { AuthProvider } from '@/core/auth/AuthProvider';
import { accessTokenExpiringIn, idTokenFor } from '@/core/auth/testing/testTokens';
import { PersistentAppStateProvider } from '@/core/storage/PersistentAppStateContext';
import '@/i18n';
import type { AppStackParamList } from '@/navigation/routes';
import { values as secureValues } from '@/platform/secureStore/fake';
import { PinLockRoute, PinResetScreen, PinSettingScreen } from '../screens';

// The app's own session end, so a logout here removes what it removes in the app.
setUpSessionEnd(createNavigationContainerRef());

const Stack = createStackNavigator<AppStackParamList>();

function AccountStandIn() {
  return <Text>Account settings</Text>;
}

export function signInWithPin(pin: string | null) {
  secureValues.set('id-token', idTokenFor('u1'));
  secureValues.set('access-token', accessTokenExpiringIn(7200));
  secureValues.set('refresh-token', 'refresh');
  if (pin) secureValues.set('pinLock', pin);
}

type PinRoute = 'PinSettingScreen' | 'PinResetScreen' | 'PinLockScreen';

/** The account settings with the given PIN screen opened over them. */
export function renderPinScreen(route: PinRoute) {
  const navigation = createNavigationContainerRef<AppStackParamList>();
  const view = render(
    <PersistentAppStateProvider>
      <AuthProvider>
        <NavigationContainer ref={navigation} onReady={() => navigation.navigate(route)}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SettingsAccount" component={AccountStandIn} />
            <Stack.Screen name="PinSettingScreen" component={PinSettingScreen} />
            <Stack.Screen name="PinResetScreen" component={PinResetScreen} />
            <Stack.Screen name="PinLockScreen" component={PinLockRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthProvider>
    </PersistentAppStateProvider>,
  );
  return { ...view, navigation };
}

/** The alerts raised from now on; `press` taps a button of the last one by its label. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    titles: () => spy.mock.calls.map(([title]) => title),
    last: () => spy.mock.calls.at(-1),
    press(label: string) {
      const button = spy.mock.calls.at(-1)?.[2]?.find((candidate) => candidate.text === label);
      if (!button) throw new Error(`no button "${label}" in the last alert`);
      button.onPress?.();
    },
  };
}
