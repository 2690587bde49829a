import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop } from 'react-native-svg';

import { createStyleSheet, getColor } from '@/ui/theme';
import { barChartConfig } from './barChartConfig';
import { ChartBars } from './ChartBars';
import { ChartGridLines } from './ChartGridLines';
import { XAxisLabels } from './XAxisLabels';
import { YAxisLabels } from './YAxisLabels';

type BarEntry = { date?: unknown; avg?: unknown };

type Props = {
  /** One entry per bar, left to right: its label and its height (0 to 100). */
  values: readonly BarEntry[] | readonly unknown[];
  /** Bars rise when true. */
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Thicker bars, for the weekday chart. */
  weekyEnergy?: boolean;
  /** Grid on and heights from `values`; off: no grid, heights from `data`. */
  bg?: boolean;
  /** Bare heights used while `bg` is off. */
  data?: readonly unknown[];
  /** Fill of usable bars instead of the energy gradient. */
  colour?: string;
  showXAxis?: boolean;
  showYAxis?: boolean;
  /** x of the y labels. */
  yAxisXValue?: number;
  /** Spoken summary of the chart. */
  accessibilityLabel?: string;
};

const asEntry = (value: unknown): BarEntry =>
  typeof value === 'object' && value !== null ? (value as BarEntry) : {};

/** Mean energy as rising bars over a grid, yellow when low and orange-red toward the top. */
export const BarChart = memo(function BarChart({
  values,
  animate = true,
  style,
  weekyEnergy = false,
  bg = true,
  data = [],
  colour,
  showXAxis = true,
  showYAxis = true,
  yAxisXValue = 10,
  accessibilityLabel,
}: Props) {
  const config = barChartConfig(weekyEnergy);
  const entries = values.map(asEntry);
  const heights = bg ? entries.map((entry) => entry.avg) : data;
  // A new set of labels is a new range: its bars rise afresh instead of reusing the old ones.
  const barsKey = entries.map((entry) => String(entry.date)).join('|');
  return (
    <Svg
      viewBox={`0 0 ${config.width} ${config.height}`}
      style={[styles.chart, style]}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
    >
      <Defs>
        <LinearGradient
          id="lineGradient"
          gradientUnits="userSpaceOnUse"
          x1="0"
          y1="0"
          x2="0"
          y2={String(config.height - 50)}
        >
          <Stop offset="0" stopColor={getColor('orange')} />
          <Stop offset="1" stopColor={getColor('yellow')} />
        </LinearGradient>
      </Defs>
      {bg ? <ChartGridLines config={config} /> : null}
      <ChartBars
        key={barsKey}
        values={heights}
        fill={colour ?? 'url(#lineGradient)'}
        config={config}
        animate={animate}
      />
      {showXAxis ? <XAxisLabels values={entries} config={config} /> : null}
      {showYAxis ? <YAxisLabels config={config} yAxisXValue={yAxisXValue} /> : null}
    </Svg>
  );
});

const styles = createStyleSheet({ chart: { width: '100%', height: 200 } });
