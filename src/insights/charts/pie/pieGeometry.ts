import { arc, pie } from 'd3-shape';

/** The ring's sizes, fixed when the module loads from the screen size. */
export type PieSizes = { pieSize: number; surface: number; centre: number; smaller: boolean };

export function pieSizes(smaller: boolean): PieSizes {
  const pieSize = smaller ? 80 : 130;
  return { pieSize, surface: smaller ? 130 : 160, centre: pieSize / 2 + 20, smaller };
}

/** The record the chart opens on: the first of the largest counts (the first when all are 0). */
export function largestRecordIndex(records: readonly { number: number }[]): number {
  let best = 0;
  records.forEach(({ number }, index) => {
    if (number > records[best].number) best = index;
  });
  return best;
}

const INNER_RADIUS = 60;

/** The selected slice stands out: further out, or on a small screen, further in. */
export function outerRadius(sizes: PieSizes, selected: boolean): number {
  if (selected) return sizes.pieSize / 2 + 10;
  return sizes.smaller ? sizes.pieSize / 1.5 : sizes.pieSize / 2;
}

/** Where a slice lies on the ring: its span (radians, clockwise from twelve) and its band. */
export type SliceShape = {
  startAngle: number;
  endAngle: number;
  innerRadius: number;
  outerRadius: number;
};

/**
 * One shape per record, in record order, spans proportional to the counts. A range without
 * check-ins gives spans without extent at twelve o'clock.
 */
export function sliceShapes(
  records: readonly { number: number }[],
  selectedIndex: number,
  sizes: PieSizes,
): SliceShape[] {
  const spans = pie<{ number: number }>()
    .sort(null)
    .value((record) => record.number)(records as { number: number }[]);
  return spans.map(({ startAngle, endAngle }, index) => {
    const outer = outerRadius(sizes, index === selectedIndex);
    // The band lies between the two radii, whichever is larger.
    return {
      startAngle,
      endAngle,
      innerRadius: Math.min(INNER_RADIUS, outer),
      outerRadius: Math.max(INNER_RADIUS, outer),
    };
  });
}

const outline = arc<SliceShape>().padAngle(0.05).cornerRadius(10);

/** The closed outline of a slice. */
export function sliceOutline(shape: SliceShape): string {
  return outline(shape) ?? '';
}

/** The shape `progress` (0 to 1) of the way from one shape to another, every measure linear. */
export function shapeBetween(from: SliceShape, to: SliceShape, progress: number): SliceShape {
  const between = (key: keyof SliceShape) => from[key] + (to[key] - from[key]) * progress;
  return {
    startAngle: between('startAngle'),
    endAngle: between('endAngle'),
    innerRadius: between('innerRadius'),
    outerRadius: between('outerRadius'),
  };
}

export function sameShape(a: SliceShape, b: SliceShape): boolean {
  return (
    a.startAngle === b.startAngle &&
    a.endAngle === b.endAngle &&
    a.innerRadius === b.innerRadius &&
    a.outerRadius === b.outerRadius
  );
}

export const moodChartColors = ['#CAD546', '#7ABA7D', '#5489BB', '#134784', '#840092', '#D7AC3F'];
export const whenYouCheckInColors = ['#E48A5C', '#43A792', '#6C767B'];
