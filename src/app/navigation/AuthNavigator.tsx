import { createStackNavigator } from '@react-navigation/stack';

import {
  emptyHeaderStyle,
  makeDefaultNavigationOptions,
  useTranslatedBackLabel,
} from '@/ui/header';
import { Login, WelcomeSplash } from '@/welcome';
import type { AuthParamList } from '@/navigation/routes';

const Stack = createStackNavigator<AuthParamList>();

const screenOptions = makeDefaultNavigationOptions({ headerStyle: emptyHeaderStyle });

export function AuthNavigator({
  initialRouteName = 'WelcomeSplash',
}: {
  initialRouteName?: keyof AuthParamList;
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={useTranslatedBackLabel(screenOptions)}
    >
      <Stack.Screen
        name="WelcomeSplash"
        component={WelcomeSplash}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="Login" component={Login} />
    </Stack.Navigator>
  );
}
