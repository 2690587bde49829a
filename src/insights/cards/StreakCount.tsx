/*
 * Draws one labelled count as a centred column with the number above its glyph and label. The
 * outer view is a single accessibility element, so a screen reader hears one phrase, label first:
 * a count of 4 labelled "Current streak" is spoken as "Current streak 4".
 */
import { View } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont, isSmallerDevice, type ColorName } from '@/ui/theme';

type Props = { count: number; icon: string; label: string; color?: ColorName };

/** One streak: the number large in its colour, its glyph and label under it. */
export function StreakCount({ count, icon, label, color = 'green' }: Props) {
  // Resolved once for the number and the glyph, which must match; the label keeps its own grey.
  const colour = getColor(color);
  return (
    <View style={styles.column} accessible accessibilityLabel={`${label} ${count}`}>
      <KitText style={[styles.count, { color: colour }]}>{String(count)}</KitText>
      <View style={styles.row}>
        <FontAwesomeProIcon name={icon} solid style={[styles.icon, { color: colour }]} />
        <KitText style={styles.label}>{label}</KitText>
      </View>
    </View>
  );
}

/**
 * The device check for the label's size runs once, when the module loads, not on each render.
 */
const styles = createStyleSheet({
  column: { alignItems: 'center', flexShrink: 1 },
  count: { fontSize: 30, fontFamily: getFont('Lato', 'bold'), textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: 13, marginRight: 4 },
  label: { color: getColor('gray', 700), fontSize: isSmallerDevice() ? 13 : 17, lineHeight: 20 },
});
