/*
 * Pins the chart's geometry as plain numbers, without rendering anything.
 */
import {
  barChartConfig,
  barTop,
  barValue,
  barX,
  gridLineYs,
  labelledIndices,
} from './barChartConfig';

const days = barChartConfig(false);
const weekdays = barChartConfig(true);

describe('bar positions and labels', () => {
  // The span between the margins is 375 - 60 = 315, shared by 6 gaps.
  it('spreads 7 bars 52.5 apart from x 30 to x 345', () => {
    expect(Array.from({ length: 7 }, (_, i) => barX(days, i, 7))).toEqual([
      30, 82.5, 135, 187.5, 240, 292.5, 345,
    ]);
  });

  // 28 bars give a step of 4, so the last label, 27, follows 24 closely. 12 bars would give a step
  // of 2, but that count is exempt and labels them all.
  it.each([
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [12, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [28, [0, 4, 8, 12, 16, 20, 24, 27]],
    [30, [0, 5, 10, 15, 20, 25, 29]],
    [31, [0, 5, 10, 15, 20, 25, 30]],
  ])('labels %i bars at %j', (count, indices) => {
    expect(labelledIndices(count)).toEqual(indices);
  });

  it('draws 11 grid lines 16 apart from y 20 to y 180', () => {
    expect(gridLineYs(days, 11)).toEqual([20, 36, 52, 68, 84, 100, 116, 132, 148, 164, 180]);
  });
});

describe('bar heights', () => {
  // 0.5 is usable and cut to 0, which is not the same as null: null marks an empty bar.
  it.each<[unknown, number | null]>([
    [45.9, 45],
    [100, 100],
    [0.5, 0],
    [2, 2],
    [0, null],
    [-3, null],
    [101, null],
    [Number.NaN, null],
    ['50', null],
    [undefined, null],
  ])('height %p has the value %p', (height, value) => {
    expect(barValue(height)).toBe(value);
  });

  // The cap starts above 3: 4 gives 180 - 6.4 + 4 = 177.6, while 3 gives 180 - 4.8 - 3 = 172.2.
  // The weekday stroke of 14 puts the end of 100 at 20 + 7 = 27.
  it.each([
    ['100 reaches the top line with its cap', days, 100, { y: 24, cap: true }],
    ['4 wears a cap', days, 4, { y: 177.6, cap: true }],
    ['3 is a stub without a cap', days, 3, { y: 172.2, cap: false }],
    ['2 is a stub from 180 to 173.8', days, 2, { y: 173.8, cap: false }],
    ['an empty bar is a stub from 180 to 177', days, null, { y: 177, cap: false }],
    [
      '100 of the weekday chart ends a thicker half-stroke down',
      weekdays,
      100,
      { y: 27, cap: true },
    ],
  ])('%s', (_, config, value, top) => {
    const { y, cap } = barTop(config, value);
    expect(cap).toBe(top.cap);
    expect(y).toBeCloseTo(top.y, 10);
  });
});
