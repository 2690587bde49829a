import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor } from '@/ui/theme';

type ButtonBarItemProps = {
  /** The item's text. */
  label: string;
  onPress?: () => void;
  /** The leftmost item: draws the left border and rounds the left corners. */
  first?: boolean;
  /** The rightmost item: rounds the right corners. */
  last?: boolean;
  /** The selected item: filled green with a white label. */
  active?: boolean;
};

/** One segment of a `ButtonBar`; neighbours share a border line. */
export const ButtonBarItem = memo(function ButtonBarItem({
  label,
  onPress,
  first = false,
  last = false,
  active = false,
}: ButtonBarItemProps) {
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      aria-selected={active}
    >
      <View
        testID="button-bar-box"
        style={[styles.box, first && styles.first, last && styles.last, active && styles.active]}
      >
        <KitText style={[styles.label, active && styles.activeLabel]}>{label}</KitText>
      </View>
    </TouchableOpacity>
  );
});

const ButtonBarRow = memo(function ButtonBar({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
});

/** A row of `ButtonBar.Item`s that reads as one segmented control. */
export const ButtonBar = Object.assign(ButtonBarRow, { Item: ButtonBarItem });

const CORNER = 4;

const styles = createStyleSheet({
  row: { flexDirection: 'row' },
  item: { flex: 1 },
  box: {
    borderColor: getColor('green'),
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 0,
    paddingVertical: 8,
    alignItems: 'center',
  },
  first: { borderLeftWidth: 1, borderTopLeftRadius: CORNER, borderBottomLeftRadius: CORNER },
  last: { borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER },
  active: { backgroundColor: getColor('green') },
  label: { color: getColor('green'), fontSize: 14, textAlign: 'center' },
  activeLabel: { color: getColor('white') },
});
