import { Circle, Line } from 'react-native-svg';

import { getColor } from '@/ui/theme';
import { barTop, baselineY, type BarChartConfig } from './barChartConfig';
import { useAnimateLine } from './useAnimateLine';

type Props = {
  /** Whole number 1 to 100, or null for an empty bar. */
  value: number | null;
  x: number;
  index?: number;
  /** Colour or gradient reference of a usable bar. */
  fill: string;
  config: BarChartConfig;
  animate: boolean;
  /** Number of bars in the chart. */
  lineCount: number;
};

const EMPTY_BAR = getColor('slate', 500);

/** One bar: a vertical line rising from the baseline, with a rounded cap when tall enough. */
export function ChartBar({ value, x, index = 0, fill, config, animate, lineCount }: Props) {
  const base = baselineY(config);
  const top = barTop(config, value);
  const colour = value === null ? EMPTY_BAR : fill;
  const end = useAnimateLine(base, top.y, 50 * index, animate, lineCount);
  return (
    <>
      <Line
        x1={x}
        x2={x}
        y1={base}
        y2={end}
        stroke={colour}
        strokeWidth={config.strokeWidth}
        strokeLinecap="butt"
      />
      {top.cap && end !== base ? (
        <Circle cx={x} cy={end} r={config.strokeWidth / 2} fill={colour} />
      ) : null}
    </>
  );
}
