/*
 * Turns a list of raw heights into positioned bars, cleaning each height and spreading the bars
 * evenly across the width.
 */
import { barValue, barX, type BarChartConfig } from './barChartConfig';
import { ChartBar } from './ChartBar';

type Props = {
  /** Bar heights on the scale 0 to 100; anything else draws as an empty bar. */
  values: readonly unknown[];
  /**
   * Colour of usable bars; an empty bar takes its own grey instead.
   */
  fill: string;
  config: BarChartConfig;
  animate: boolean;
};

/**
 * Bars are keyed by position, so changed heights reach the bars already mounted.
 */
export function ChartBars({ values, fill, config, animate }: Props) {
  return (
    <>
      {values.map((height, index) => (
        <ChartBar
          key={index}
          value={barValue(height)}
          x={barX(config, index, values.length)}
          index={index}
          fill={fill}
          config={config}
          animate={animate}
          lineCount={values.length}
        />
      ))}
    </>
  );
}
