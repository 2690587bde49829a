import { View } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { percentText } from '@/i18n';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, isSmallerDevice } from '@/ui/theme';
import { AnimatedPieSlice } from './AnimatedPieSlice';
import { pieSizes, sliceShapes } from './pieGeometry';

const sizes = pieSizes(isSmallerDevice());

type Props = {
  records: readonly { number: number }[];
  selectedIndex: number;
  colors: readonly string[];
  /** The selected record's name and share, in the middle of the ring. */
  name: string;
  percent: number;
  /** Smaller middle texts (the time-of-day chart on a small screen). */
  compact?: boolean;
};

/** The ring of slices, the selected one standing out, with its name and share in the middle. */
export function PieRing({ records, selectedIndex, colors, name, percent, compact = false }: Props) {
  const shapes = sliceShapes(records, selectedIndex, sizes);
  return (
    <View style={styles.surface}>
      <Svg width={sizes.surface} height={sizes.surface}>
        <G x={sizes.centre} y={sizes.centre}>
          {shapes.map((shape, index) => (
            <AnimatedPieSlice key={index} color={colors[index]} shape={shape} />
          ))}
        </G>
      </Svg>
      <View style={[styles.middle, { top: sizes.centre - 30, left: sizes.centre - 55 }]}>
        <KitText style={[styles.name, compact && styles.nameCompact]} numberOfLines={1}>
          {name}
        </KitText>
        <KitText style={[styles.percent, compact && styles.percentCompact]}>
          {percentText(percent)}
        </KitText>
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  surface: { width: sizes.surface, height: sizes.surface },
  middle: {
    position: 'absolute',
    width: 110,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontWeight: '700', color: getColor('slate', 700), fontSize: 20 },
  nameCompact: { fontSize: 17 },
  percent: { color: getColor('slate', 500), fontSize: 17 },
  percentCompact: { fontSize: 15 },
});
