/*
 * Builds the icon renderers for the bottom tabs. `makeTabBarIcon` fixes a tab's icon, the tab bar
 * later supplies colour and focus, and `TabBarIcon` draws the result with the new-reflection dot
 * where it belongs.
 */
import { View, type TextStyle } from 'react-native';

import { usePersistedAppState } from '@/core/storage/PersistentAppStateContext';
import { useHasAvailableReflection } from '@/reflection/screens';
import { FontAwesomeProIcon } from '@/ui/icons';
import { getColor, createStyleSheet } from '@/ui/theme';

interface TabBarIconProps {
  color: string;
  focused: boolean;
  iconName: string;
  solid?: boolean;
  style?: TextStyle;
}

/** True when the new-reflection dot belongs on the tab icon of that name: only Home carries it. */
export function useShouldShowBadge(iconName?: string): boolean {
  const { state } = usePersistedAppState();
  const { hasAvailableReflection, loading } = useHasAvailableReflection();
  // While loading there is no badge, so it can't appear and vanish again. Missing state does not
  // count as disabled.
  if (state?.isReflectionsBadgeDisabled === true || loading) {
    return false;
  }
  // The match is on the icon name that `AppTabs` gives the Home tab, so changing that icon also
  // means changing it here.
  return hasAvailableReflection && iconName === 'home-alt';
}

export function TabBarIcon({ color, focused, iconName, solid = false, style }: TabBarIconProps) {
  // Called for each icon, since a hook can't be made conditional; the hook itself sorts out the
  // name.
  const showBadge = useShouldShowBadge(iconName);
  const face = focused || solid ? { solid: true } : { light: true };
  // The tint comes last in the style array, so it wins over the grey in `styles.icon` and over a
  // colour in `style`.
  return (
    <View>
      <FontAwesomeProIcon name={iconName} {...face} style={[styles.icon, style, { color }]} />
      {showBadge ? (
        <View style={styles.badgeBox}>
          <FontAwesomeProIcon name="circle" solid style={styles.badge} />
        </View>
      ) : null}
    </View>
  );
}

interface TabBarIconOptions {
  iconName?: string;
  solid?: boolean;
  style?: TextStyle;
}

export function makeTabBarIcon({
  iconName = 'question',
  solid = false,
  style = {},
}: TabBarIconOptions) {
  return function renderTabBarIcon({
    color,
    focused = false,
  }: {
    color: string;
    focused?: boolean;
  }) {
    return (
      <TabBarIcon color={color} focused={focused} iconName={iconName} solid={solid} style={style} />
    );
  };
}

const styles = createStyleSheet({
  // The navigator draws the icon in a 28-high box.
  icon: { color: 'grey', fontSize: 24, lineHeight: 28 },
  badgeBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    fontSize: 8,
    color: getColor('orange'),
    width: 30,
    height: 28,
    textAlign: 'right',
  },
});
