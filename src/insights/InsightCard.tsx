import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { AppText } from '@/ui/kit/AppText';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, hitSlops } from '@/ui/theme';

type Props = {
  /** Card title, already translated. */
  title: string;
  /** Glyph shown before the title, in the solid face. */
  icon: string;
  /** The card's content, under the header. */
  children?: ReactNode;
  /** Extra style merged into the panel. */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** A second header line under the title. */
  subtitle?: string;
  /** A text or small icon pinned to the top right corner. */
  headerRight?: ReactNode;
  /** Makes `headerRight` pressable. */
  onHeaderPress?: () => void;
  /** Spoken name of the pressable `headerRight`. */
  headerRightLabel?: string;
};

/** The frame of every Trends card: a white panel with an icon, a title and its content. */
export function InsightCard({
  title,
  icon,
  children,
  style,
  onLayout,
  subtitle,
  headerRight,
  onHeaderPress,
  headerRightLabel,
}: Props) {
  const right =
    headerRight === undefined ? null : <AppText style={styles.headerRight}>{headerRight}</AppText>;
  return (
    <View style={[styles.card, style]} onLayout={onLayout}>
      <View style={styles.header}>
        <FontAwesomeProIcon name={icon} solid style={styles.icon} />
        <View style={styles.titles}>
          <KitText style={styles.title} accessibilityRole="header">
            {title}
          </KitText>
          {subtitle ? <KitText style={[styles.title, styles.subtitle]}>{subtitle}</KitText> : null}
        </View>
        {right && onHeaderPress ? (
          <TouchableOpacity
            onPress={onHeaderPress}
            hitSlop={hitSlops.md}
            accessibilityRole="button"
            accessibilityLabel={headerRightLabel}
          >
            {right}
          </TouchableOpacity>
        ) : (
          right
        )}
      </View>
      {children}
    </View>
  );
}

const styles = createStyleSheet({
  card: {
    backgroundColor: getColor('white'),
    borderRadius: 10,
    marginTop: 16,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 32,
    shadowColor: getColor('gray', 500),
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  icon: { fontSize: 17, color: getColor('gray', 500), marginRight: 8 },
  titles: { flex: 1 },
  title: { fontSize: 15, fontWeight: '500', letterSpacing: -0.25, color: getColor('gray', 500) },
  subtitle: { color: getColor('gray', 300) },
  headerRight: { fontSize: 13, color: getColor('gray', 700) },
});
