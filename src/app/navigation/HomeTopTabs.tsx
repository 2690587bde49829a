import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { usePersistedAppState } from '../../core/storage/PersistentAppState';
import { CheckInHistory } from '../../check-in/placeholderScreens';
import { useGetMindfulness } from '../../mindfulness/placeholderScreens';
import {
  NewLabel,
  ReflectionsTab as ReflectionsTabScreen,
  useHasAvailableReflection,
} from '../../reflection/placeholderScreens';
import { subTabNavOptions } from '../../ui/stackHeaderDefaults';
import { makeStyles } from '../../ui/theme';
import type { HomeTopTabsParamList } from './routes';

const TopTabs = createMaterialTopTabNavigator<HomeTopTabsParamList>();

// Mounting the history tab's icon slot loads the mindfulness content early; it draws nothing.
function MindfulnessPreload() {
  useGetMindfulness();
  return null;
}

function NewReflectionDot() {
  const { state } = usePersistedAppState();
  const { hasAvailableReflection, loading } = useHasAvailableReflection();
  const show = state?.isReflectionsBadgeDisabled !== true && !loading && hasAvailableReflection;
  return show ? <NewLabel showLabel={false} /> : null;
}

export function HomeTopTabs() {
  const { t } = useTranslation();
  return (
    <TopTabs.Navigator
      backBehavior="none"
      screenOptions={{
        ...subTabNavOptions.tabBarOptions,
        swipeEnabled: true,
        tabBarShowIcon: true,
        tabBarIconStyle: styles.iconSlot,
      }}
    >
      <TopTabs.Screen
        name="CheckInHistory"
        component={CheckInHistory}
        options={{ title: t('My Check Ins'), tabBarIcon: () => <MindfulnessPreload /> }}
      />
      <TopTabs.Screen
        name="Reflections"
        component={ReflectionsTabScreen}
        options={{ title: t('My Reflections'), tabBarIcon: () => <NewReflectionDot /> }}
      />
    </TopTabs.Navigator>
  );
}

const styles = makeStyles({
  iconSlot: {
    position: 'absolute',
    top: '50%',
    right: '50%',
    transform: [{ translateX: 82 }, { translateY: 0 }],
  },
});
