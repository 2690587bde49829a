/*
 * Draws evenly spaced hairlines from the top margin down to the baseline.
 */
import { Line } from 'react-native-svg';

import { getColor } from '@/ui/theme';
import { gridLineYs, type BarChartConfig } from './barChartConfig';

/**
 * `lineCount` must be at least 2, because the spacing divides by `lineCount - 1`.
 */
type Props = { config: BarChartConfig; lineCount?: number };

/** The horizontal grid, reaching half a bar's stroke past the outer bars. */
export function ChartGridLines({ config, lineCount = 11 }: Props) {
  // With the 8-unit stroke this is 30 - 4 = 26, so the lines run from x 26 to x 349.
  const inset = config.marginHorizontal - config.strokeWidth / 2;
  return (
    <>
      {gridLineYs(config, lineCount).map((y) => (
        <Line
          key={y}
          x1={inset}
          x2={config.width - inset}
          y1={y}
          y2={y}
          stroke={getColor('gray', 100)}
          strokeWidth="0.5"
        />
      ))}
    </>
  );
}
