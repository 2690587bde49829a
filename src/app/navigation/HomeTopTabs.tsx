import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { usePersistedAppState } from '@/core/storage/PersistentAppStateContext';
import { CheckInHistory } from '@/check-in';
import { usePreloadMindfulness } from '@/mindfulness/content/usePreloadMindfulness';
import {
  NewLabel,
  ReflectionsTab as ReflectionsTabScreen,
  ReflectionUnlockedModal,
  useHasAvailableReflection,
} from '@/reflection/screens';
import { subTabNavOptions } from '@/ui/header';
import { createStyleSheet } from '@/ui/theme';
import type { HomeTopTabsParamList } from '@/navigation/routes';
import { SkipToTabsLink } from './TabBarWithSkipLink';
import { screenWithErrorBoundary } from '@/core/content/ErrorBoundary';

/**
 * Typed by `HomeTopTabsParamList`, so a misspelt screen name fails to compile.
 */
const TopTabs = createMaterialTopTabNavigator<HomeTopTabsParamList>();

// Mounting the history tab's icon slot loads the mindfulness content early; it draws nothing.
function MindfulnessPreload() {
  usePreloadMindfulness();
  return null;
}

function NewReflectionDot() {
  const { state } = usePersistedAppState();
  const { hasAvailableReflection, loading } = useHasAvailableReflection();
  // The dot waits until loading ends, so it can't flash up early. Missing state counts as "not
  // disabled", because only an explicit `true` hides the dot. `useShouldShowBadge` applies the
  // same conditions to the Home tab icon, so change both together.
  const show = state?.isReflectionsBadgeDisabled !== true && !loading && hasAvailableReflection;
  return show ? <NewLabel showLabel={false} /> : null;
}

// The unlock pop-up follows the history's focus, so it belongs to that tab's screen.
function CheckInHistoryScreen() {
  return (
    <>
      <SkipToTabsLink />
      <CheckInHistory />
      <ReflectionUnlockedModal />
    </>
  );
}

// Past the end of the label, or as far as the tab leaves room for: the two tabs share the width.
const DOT_OFFSET = 82;
const DOT_ROOM = 13;

// Sits beside the tab's label rather than above it, and never past the tab's edge.
function IconSlot({ children }: { children: ReactNode }) {
  const tabHalf = useWindowDimensions().width / 4;
  const translateX = Math.min(DOT_OFFSET, tabHalf - DOT_ROOM);
  return <View style={[styles.iconSlot, { transform: [{ translateX }] }]}>{children}</View>;
}

/**
 * With `backBehavior` set to "none", the back button does not step between these two tabs but is
 * left to the navigators above.
 */
export function HomeTopTabs() {
  const { t } = useTranslation();
  return (
    <TopTabs.Navigator
      screenLayout={screenWithErrorBoundary}
      backBehavior="none"
      screenOptions={{
        ...subTabNavOptions.screenOptions,
        swipeEnabled: true,
        tabBarShowIcon: true,
      }}
    >
      <TopTabs.Screen
        name="CheckInHistory"
        component={CheckInHistoryScreen}
        options={{
          title: t('My Check Ins'),
          // This depends on `tabBarShowIcon`: top tabs draw no icons by default, and then the
          // preload would never mount.
          tabBarIcon: () => (
            <IconSlot>
              <MindfulnessPreload />
            </IconSlot>
          ),
        }}
      />
      <TopTabs.Screen
        name="Reflections"
        component={ReflectionsTabScreen}
        options={{
          title: t('My Reflections'),
          tabBarIcon: () => (
            <IconSlot>
              <NewReflectionDot />
            </IconSlot>
          ),
        }}
      />
    </TopTabs.Navigator>
  );
}

const styles = createStyleSheet({
  iconSlot: {
    position: 'absolute',
    top: '50%',
    right: '50%',
  },
});
