// Renders the reminder settings as the main stack holds them, over the user API's fake server,
// with a signed-in user; other routes show their name and parameters.
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { idTokenFor } from '@/core/auth/testing/testTokens';
import { createFakeUserServer } from '@/core/user/testing/fakeUserServer';
import '@/i18n';
import { values as secureValues } from '@/platform/secureStore/fake';
import { SettingsNotificationsAddLabel } from '../editor/SettingsNotificationsAddLabel';
import { SettingsNotificationsAddReminder } from '../editor/SettingsNotificationsAddReminder';
import { ScheduledNotifications } from '../list/ScheduledNotifications';
import { SettingsMultiPicker } from '../picker/SettingsMultiPicker';
import { SettingsNotificationsSelectDays } from '../picker/SettingsNotificationsSelectDays';
import { SettingsNotificationsScreen } from '../SettingsNotificationsScreen';

function StandIn() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

const screens: Record<string, ComponentType> = {
  SettingsNotifications: SettingsNotificationsScreen,
  SettingsScheduledNotifications: ScheduledNotifications,
  SettingsNotificationsAddReminder: SettingsNotificationsAddReminder,
  SettingsNotificationsAddLabel: SettingsNotificationsAddLabel,
  SettingsNotificationsSelectDays: SettingsNotificationsSelectDays,
  SettingsMultiPicker,
  Home: StandIn,
};

export type Opened = { name: string; params?: object };

/**
 * Opens the given routes one over the other, as if the user had come that way; the first is the
 * bottom of the stack.
 */
export function renderReminderScreens(opened: Opened[]) {
  secureValues.set('id-token', idTokenFor('u1'));
  const server = createFakeUserServer();
  const navigation = createNavigationContainerRef();
  const initialState = {
    index: opened.length - 1,
    routes: opened.map((route) => ({ ...route, key: `${route.name}-key` })),
  };
  const view = render(
    <ApolloProvider client={server.client}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The system back button or gesture: the stack goes back without the screen's own button.
  const systemBack = () => act(() => navigation.goBack());
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...view, server, systemBack, currentRoute };
}
