import { arc } from 'd3-shape';
import { useState } from 'react';
import { Path } from 'react-native-svg';

type Props = { innerRadius: number; outerRadius: number; endAngle: number };

/** A ring segment from angle 0 (twelve o'clock, clockwise) to `endAngle`, filled by its group. */
export function AnimatedArc({ innerRadius, outerRadius, endAngle }: Props) {
  const [shape] = useState(() =>
    arc<{ endAngle: number }>()
      .innerRadius(innerRadius)
      .outerRadius(outerRadius)
      .padAngle(0)
      .startAngle(0),
  );
  return <Path d={shape({ endAngle }) ?? ''} />;
}
