// The main stack's home as tests of screens pushed over it need it: its history tab is a
// stand-in that shows the parameters it was opened with.
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { makeDefaultNavigationOptions } from '@/ui/header';

const Stack = createStackNavigator();

/** A screen that shows its route's name and parameters. */
export function RouteStandIn() {
  const route = useRoute();
  const params = route.params ? ` ${JSON.stringify(route.params)}` : '';
  return <Text>{`${route.name}${params}`}</Text>;
}

function HomeTabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CheckInHistory" component={RouteStandIn} />
    </Stack.Navigator>
  );
}

/** Registered as "AppRoot": the home stack holding the history tab. */
export function HomeStandIn() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RootHome" component={HomeTabs} />
    </Stack.Navigator>
  );
}

// The test renderer has no views for the cards' swipe-back gesture handlers.
export const mainStackTestOptions = { ...makeDefaultNavigationOptions(), gestureEnabled: false };
