/*
 * Wraps the home top tabs in a stack of one screen, which gives them a header with a title and the
 * settings button.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { makeDefaultNavigationOptions } from '@/ui/header';
import { HomeTopTabs } from './HomeTopTabs';
import type { HomeStackParamList } from '@/navigation/routes';
import { SettingsHeaderButton } from './SettingsHeaderButton';
import { AppText } from '@/ui/kit/AppText';
import { screenWithErrorBoundary } from '@/core/content/ErrorBoundary';

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      screenLayout={screenWithErrorBoundary}
      screenOptions={({ navigation }) =>
        makeDefaultNavigationOptions({
          // `Settings` is registered in `AppNavigator`, not here. The parent is the tab navigator,
          // which passes the unknown route up to that stack. Without a parent the press does
          // nothing.
          headerRight: () => (
            <SettingsHeaderButton onPress={() => navigation.getParent()?.navigate('Settings')} />
          ),
        })
      }
    >
      <Stack.Screen
        name="RootHome"
        component={HomeTopTabs}
        options={{ headerTitle: () => <AppText>{t('Home')}</AppText>, headerTitleAlign: 'center' }}
      />
    </Stack.Navigator>
  );
}
