/*
 * Draws an energy level from 0 to 10 as a ring with the number in its middle. The ring is a full
 * gradient disc under a centre disc; on top lies a half-transparent wedge that veils the share the
 * level has not reached. `sizeOf` supplies the measures, `invertLevelAsPercentage` turns the level
 * into the veiled share, and `Slice` turns that share into an SVG path. Drawing order matters,
 * since the later shapes cover the earlier ones.
 */
import { arc, pie } from 'd3-shape';
import { memo, useState } from 'react';
import { View, type TextStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getFont, isSmallerDevice, getColor } from '@/ui/theme';

export const energyLevelChartSizes = {
  DEFAULT: 'default',
  SMALL: 'small',
  XSMALL: 'xsmall',
} as const;

/**
 * The union of the values above. `chartSizes` is keyed by it, so a size added there without
 * measures does not compile.
 */
export type EnergyLevelChartSize =
  (typeof energyLevelChartSizes)[keyof typeof energyLevelChartSizes];

const DEFAULT_CENTER_COLOR = getColor('white');
/**
 * Slightly transparent, so the gradient still shines through the veiled part of the ring.
 */
const DEFAULT_SLICE_COLOR = 'rgba(255,255,255,0.85)';
const LEVEL_ZERO_COLOR = getColor('sand', 100);
const GRADIENT_ID = 'energyLevelRing';

/**
 * The number shrinks with the chart. `levelTextZero` sets just a colour, as it is laid over one of
 * the size styles.
 */
const levelStyles = createStyleSheet({
  levelTextDefault: {
    fontFamily: getFont('Lato', 'bold'),
    fontSize: isSmallerDevice() ? 54 : 62,
    letterSpacing: -2,
  },
  levelTextSmall: { fontFamily: getFont('Lato', 'bold'), fontSize: 28 },
  levelTextXSmall: { fontFamily: getFont('Lato', 'bold'), fontWeight: '400', fontSize: 23 },
  levelTextZero: { color: LEVEL_ZERO_COLOR },
});

type ChartSize = { outerDiameter: number; innerDiameter: number; levelText: TextStyle };

/** `innerDiameter` is drawn as the centre disc's radius, which leaves room for two digits. */
export const chartSizes: Record<EnergyLevelChartSize, ChartSize> = {
  default: {
    outerDiameter: isSmallerDevice() ? 155 : 166,
    innerDiameter: isSmallerDevice() ? 51 : 54,
    levelText: levelStyles.levelTextDefault,
  },
  small: { outerDiameter: 75, innerDiameter: 25, levelText: levelStyles.levelTextSmall },
  xsmall: { outerDiameter: 56, innerDiameter: 20, levelText: levelStyles.levelTextXSmall },
};

/** The share of the ring left veiled: 100 at level 0, none at level 10. */
export function invertLevelAsPercentage(level: number): number {
  // Level 7 gives 100 - 70 = 30. The level is not clamped: outside 0 to 10 the result leaves the
  // range 0 to 100.
  return 100 - 10 * level;
}

function sizeOf(size: string): ChartSize {
  // The cast satisfies the type checker only; a name that is not in the table gives undefined and
  // falls back to the default measures.
  return chartSizes[size as EnergyLevelChartSize] ?? chartSizes.default;
}

/**
 * `data` holds percentages of the full turn. The chart passes one value; several would be drawn
 * one after the other, in the given order.
 */
type SliceProps = { data: number[]; fill?: string; outerRadius?: number };

/** The veil: a wedge from 12 o'clock running clockwise through the given percentage. */
function Slice({ data, fill = DEFAULT_CENTER_COLOR, outerRadius = 100 }: SliceProps) {
  const [wedge] = useState(() =>
    arc<{ startAngle: number; endAngle: number }>().innerRadius(0).outerRadius(outerRadius),
  );
  // The pie runs over the full turn; each value is its share of 100.
  const arcs = pie<number>()
    .sort(null)
    .padAngle(0)
    .endAngle((Math.PI * 2 * data.reduce((sum, value) => sum + value, 0)) / 100)(data);
  // Inner radius 0 makes each path a wedge down to the centre. An arc of no width, as at level 10,
  // still gives a path element, but one that covers nothing.
  return (
    <G>
      {arcs.map((slice) => (
        <Path key={slice.index} d={wedge(slice) ?? ''} fill={fill} testID="energy-level-veil" />
      ))}
    </G>
  );
}

type EnergyLevelChartProps = {
  level?: number;
  /**
   * A plain string and not the union, because `sizeOf` accepts unknown names.
   */
  size?: string;
  centerColor?: string;
  sliceColor?: string;
};

const styles = createStyleSheet({
  holder: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  level: { position: 'absolute', textAlign: 'center' },
});

function EnergyLevelChartBase({
  level = 0,
  size = energyLevelChartSizes.DEFAULT,
  centerColor = DEFAULT_CENTER_COLOR,
  sliceColor = DEFAULT_SLICE_COLOR,
}: EnergyLevelChartProps) {
  const { outerDiameter: d, innerDiameter: r, levelText } = sizeOf(size);
  // The view box is centred on the origin, so circles and wedge need no centre of their own. At
  // the default 166 it runs from -83 to 83 in both directions.
  const half = d / 2;
  // The veil's radius is one unit more than the disc's, so no unveiled rim is left at the edge.
  // The wedge also crosses the centre disc, which stays white with the default colours since both
  // are white. `||` replaces an empty or null colour, which default parameters let through. The
  // number is a text laid over the SVG, and at level 0 its pale colour comes last in the style
  // array so that it wins.
  return (
    <View style={[styles.holder, { width: d, height: d }]} testID="energy-level-chart">
      <Svg width={d} height={d} viewBox={`${-half} ${-half} ${d} ${d}`}>
        <Defs>
          <LinearGradient id={GRADIENT_ID} x1="0%" y1="0%" x2="100%" y2="100%">
            <Stop offset="30%" stopColor={getColor('yellow', 500)} />
            <Stop offset="100%" stopColor={getColor('orange', 500)} />
          </LinearGradient>
        </Defs>
        <Circle r={half} fill={`url(#${GRADIENT_ID})`} rotation={-30} />
        <Circle r={r} fill={centerColor || DEFAULT_CENTER_COLOR} />
        <Slice
          data={[invertLevelAsPercentage(level)]}
          fill={sliceColor || DEFAULT_SLICE_COLOR}
          outerRadius={half + 1}
        />
      </Svg>
      <KitText style={[styles.level, levelText, level === 0 && levelStyles.levelTextZero]}>
        {String(level)}
      </KitText>
    </View>
  );
}

/** The ring chart of an energy level; redraws only when one of its props changes. */
export const EnergyLevelChart = Object.assign(memo(EnergyLevelChartBase), { Slice });
