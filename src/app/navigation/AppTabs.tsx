/*
 * Builds the bottom tab bar and decides what a press on each tab does. Home and Profile switch to
 * their own stacks in the usual way, while presses on Check In and Mindfulness are intercepted by
 * their listeners and sent on as a navigation to another route. Labels are translated during
 * render, and the bar's height is worked out from the device's bottom inset.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { faLogEventInitiateCheckinFrom } from '@/core/analytics';
import { CheckInEnergyLevelScreen } from '@/check-in';
import * as Mindfulness from '@/mindfulness/screens';
import { platformInfo } from '@/ui/platformInfo';
import { getColor } from '@/ui/theme';
import { HomeStack } from './HomeStack';
import { ProfileStack } from './ProfileStack';
import type { AppTabsParamList } from '@/navigation/routes';
import { makeTabBarIcon } from './TabBarIcon';
import { TabBarWithSkipTarget } from './TabBarWithSkipLink';
import { TAB_BAR_HEIGHT, tabLabelOptions } from './TabBarLabel';
import { screenWithErrorBoundary } from '@/core/content/ErrorBoundary';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and the tabs would remount and lose their state.
 */
const Tabs = createBottomTabNavigator<AppTabsParamList>();

// The Check In and Mindfulness tabs open their screen over the tabs instead of switching tab.
function openOverTabs(route: 'CheckInEnergyLevel' | 'MindfulnessGoals') {
  // The navigator calls this with the tab's own `navigation`, so the listeners act from the tab
  // that was pressed.
  return ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      // Cancels the default switch. Without it the pressed tab would also become the selected one
      // underneath the opened screen.
      event.preventDefault();
      faLogEventInitiateCheckinFrom('bottom_tab');
      // Neither route is a tab of this navigator, so the action passes up to a parent navigator
      // that knows it.
      navigation.navigate(route);
    },
  });
}

export function AppTabs() {
  const { t } = useTranslation();
  // The bottom inset is added to the bar's height. On Android a further 10 goes in to match the
  // items' top padding: an inset of 24 gives TAB_BAR_HEIGHT + 34, where other platforms get
  // TAB_BAR_HEIGHT + 24.
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      screenLayout={screenWithErrorBoundary}
      tabBar={TabBarWithSkipTarget}
      screenOptions={{
        headerShown: false,
        // Each item takes its share of the width, so its label can use all of it.
        tabBarItemStyle: {
          justifyContent: 'center',
          paddingTop: platformInfo.isAndroid ? 10 : 0,
        },
        tabBarStyle: {
          height: TAB_BAR_HEIGHT + insets.bottom + (platformInfo.isAndroid ? 10 : 0),
        },
        tabBarShowLabel: true,
        tabBarActiveTintColor: getColor('orange', 500),
        tabBarInactiveTintColor: getColor('gray', 700),
      }}
    >
      <Tabs.Screen
        name="Home"
        component={HomeStack}
        options={{
          ...tabLabelOptions(t('Home')),
          tabBarIcon: makeTabBarIcon({ iconName: 'home-alt' }),
        }}
      />
      <Tabs.Screen
        name="CheckIn"
        component={CheckInEnergyLevelScreen}
        options={{
          ...tabLabelOptions(t('Check In')),
          tabBarIcon: makeTabBarIcon({ iconName: 'plus-circle' }),
        }}
        listeners={openOverTabs('CheckInEnergyLevel')}
      />
      <Tabs.Screen
        name="Mindfulness"
        component={Mindfulness.MindfulnessGoals}
        options={{
          ...tabLabelOptions(t('Mindfulness')),
          tabBarIcon: makeTabBarIcon({ iconName: 'eye' }),
        }}
        listeners={openOverTabs('MindfulnessGoals')}
      />
      <Tabs.Screen
        name="Profile"
        component={ProfileStack}
        options={{
          ...tabLabelOptions(t('Trends')),
          tabBarIcon: makeTabBarIcon({ iconName: 'chart-bar' }),
        }}
      />
    </Tabs.Navigator>
  );
}
