import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, View } from 'react-native';

import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor } from '@/ui/theme';

const tabBarRef = createRef<View>();

// In the browser a view's ref is its element.
function focusFirstTab() {
  const bar = tabBarRef.current as unknown as HTMLElement | null;
  bar?.querySelector<HTMLElement>('[role="tab"], [role="button"], a[href]')?.focus();
}

/** The bottom tab bar, marked as the app's navigation so a skip link can lead to it. */
export function TabBarWithSkipTarget(props: BottomTabBarProps) {
  return (
    <View ref={tabBarRef} role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * In the browser the tab bar comes after a long history in the Tab order: this link, seen only
 * while it has focus, leads there at once. Phones' readers reach the bar by touch.
 */
export function SkipToTabsLink() {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  if (Platform.OS !== 'web') return null;
  return (
    // A button, not a link: the browser build presses a link only through its native click.
    <Pressable
      accessibilityRole="button"
      onPress={focusFirstTab}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, !focused && styles.unseen]}
    >
      <KitText style={styles.text}>{t('Skip to the tabs')}</KitText>
    </Pressable>
  );
}

const styles = createStyleSheet({
  link: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 1,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: getColor('white'),
    borderWidth: 2,
    borderColor: getColor('green', 500),
  },
  // Out of sight but not out of the Tab order, as a skip link must be.
  unseen: { opacity: 0, width: 1, height: 1, padding: 0, borderWidth: 0, overflow: 'hidden' },
  text: { color: getColor('green', 500), fontSize: 15 },
});
