import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { makeDefaultNavigationOptions } from '@/ui/header';
import { HomeTopTabs } from './HomeTopTabs';
import type { HomeStackParamList } from '@/navigation/routes';
import { SettingsHeaderButton } from './SettingsHeaderButton';

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) =>
        makeDefaultNavigationOptions({
          headerRight: () => (
            <SettingsHeaderButton onPress={() => navigation.getParent()?.navigate('Settings')} />
          ),
        })
      }
    >
      <Stack.Screen
        name="RootHome"
        component={HomeTopTabs}
        options={{ headerTitle: () => <Text>{t('Home')}</Text>, headerTitleAlign: 'center' }}
      />
    </Stack.Navigator>
  );
}
