/*
 * Writes the dates under the bars, thinned out when there are many. Positions come from the same
 * function as the bars', with the full count, so a label stays centred under its bar even when its
 * neighbours are skipped.
 */
import { Text as SvgText } from 'react-native-svg';

import { getColor, getFont } from '@/ui/theme';
import { barX, labelledIndices, type BarChartConfig } from './barChartConfig';

type Props = { values: readonly { date?: unknown }[]; config: BarChartConfig };

/** Labels under the bars: first and last in bold, and enough between them to read the scale. */
export function XAxisLabels({ values, config }: Props) {
  const last = values.length - 1;
  return (
    <>
      {labelledIndices(values.length).map((index) => {
        // A single entry is both first and last, and so is bold.
        const outer = index === 0 || index === last;
        // A date that is not a string draws as empty text.
        const label = values[index]?.date;
        return (
          <SvgText
            key={index}
            x={barX(config, index, values.length)}
            y={config.height}
            textAnchor="middle"
            fontSize="11"
            letterSpacing="-0.5"
            fontFamily={getFont('Lato', outer ? 'bold' : 'regular')}
            fill={getColor('gray', outer ? 700 : 500)}
          >
            {typeof label === 'string' ? label : ''}
          </SvgText>
        );
      })}
    </>
  );
}
