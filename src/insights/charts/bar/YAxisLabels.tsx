/*
 * Writes the two ends of the energy scale beside the grid.
 */
import { Text as SvgText } from 'react-native-svg';

import { getColor, getFont } from '@/ui/theme';
import type { BarChartConfig } from './barChartConfig';

type Props = {
  config: BarChartConfig;
  yAxisXValue: number;
  /** Label of the top line (mean energy 10). */
  maxXLabel?: number;
  /** Label of the baseline. */
  minXLabel?: number;
};

/**
 * The labels count energy from 0 to 10 while the bars use 0 to 100. With the margins of 20 the
 * text baselines lie at y 30, just under the top line at 20, and at y 178, just above the baseline
 * at 180.
 */
export function YAxisLabels({ config, yAxisXValue, maxXLabel = 10, minXLabel = 0 }: Props) {
  const style = {
    fontFamily: getFont('Lato', 'regular'),
    fontSize: '11',
    letterSpacing: '-0.5',
    fill: getColor('gray', 500),
  };
  return (
    <>
      <SvgText x={yAxisXValue} y={config.marginVertical + 10} {...style}>
        {String(maxXLabel)}
      </SvgText>
      <SvgText x={yAxisXValue} y={config.height - config.marginVertical - 2} {...style}>
        {String(minXLabel)}
      </SvgText>
    </>
  );
}
