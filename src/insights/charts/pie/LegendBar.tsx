import { View } from 'react-native';

import { createStyleSheet } from '@/ui/theme';

type Props = { color: string; selected: boolean; roundedSide: 'left' | 'right' };

/** The colour bar of a legend row: long for the selected record, a square for the others. */
export function LegendBar({ color, selected, roundedSide }: Props) {
  return (
    <View
      style={[
        styles.bar,
        roundedSide === 'left' ? styles.left : styles.right,
        { backgroundColor: color, width: selected ? 40 : 11 },
      ]}
    />
  );
}

const styles = createStyleSheet({
  bar: { height: 11 },
  left: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5, marginRight: 8 },
  right: { borderTopRightRadius: 5, borderBottomRightRadius: 5, marginLeft: 8 },
});
