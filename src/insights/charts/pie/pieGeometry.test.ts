/*
 * Checks the pie's geometry as plain numbers and path strings, without rendering. Counts become
 * shapes and then outlines, where an arc command (A) marks a slice with extent and its radii tell
 * a selected slice from the others.
 */
import {
  largestRecordIndex,
  outerRadius,
  pieSizes,
  shapeBetween,
  sliceOutline,
  sliceShapes,
} from './pieGeometry';

const counts = (...numbers: number[]) => numbers.map((number) => ({ number }));

describe('the selected record', () => {
  it.each([
    [[3, 0, 3, 1, 0, 0], 0],
    [[0, 2, 5, 5, 1, 0], 2],
    [[0, 0, 0, 0, 0, 1], 5],
    [[0, 0, 0, 0, 0, 0], 0],
    [[0, 0, 0], 0],
  ])('of counts %j is %i', (numbers, index) => {
    // Only a strictly larger count replaces the best so far, so ties and all-zero counts keep the
    // earliest index.
    expect(largestRecordIndex(counts(...numbers))).toBe(index);
  });
});

describe('slices', () => {
  it.each([
    ['a phone', false, 75, 65],
    ['a smaller phone', true, 50, 80 / 1.5],
  ])('on %s the selected slice reaches %p, the others %p', (_, smaller, selected, other) => {
    // On a smaller phone the selected slice reaches 80 / 2 + 10 = 50, less than the others' 53.3,
    // so it stands out inward.
    const sizes = pieSizes(smaller);
    expect(outerRadius(sizes, true)).toBe(selected);
    expect(outerRadius(sizes, false)).toBeCloseTo(other, 10);
  });

  const outlines = (numbers: number[], selectedIndex: number) =>
    sliceShapes(counts(...numbers), selectedIndex, pieSizes(false)).map(sliceOutline);

  it('draws an empty range as outlines without extent', () => {
    const shown = outlines([0, 0, 0, 0, 0, 0], 0);
    expect(shown).toHaveLength(6);
    // No arc command: every outline is a degenerate line from the outer to the inner radius.
    shown.forEach((outline) => expect(outline).not.toMatch(/A/));
  });

  it('gives the slices spans in record order, skipping none', () => {
    // The zero count starts and ends at π, so it keeps its place in the order but draws no arc.
    const [first, second, third] = outlines([1, 0, 1], 2);
    expect(first).toContain('A65,65');
    expect(second).not.toMatch(/A/);
    expect(third).toContain('A75,75');
  });

  it('moves every measure of a shape linearly from one to the other', () => {
    const from = { startAngle: 0, endAngle: 0, innerRadius: 60, outerRadius: 65 };
    const to = { startAngle: Math.PI, endAngle: 2 * Math.PI, innerRadius: 60, outerRadius: 75 };
    expect(shapeBetween(from, to, 0)).toEqual(from);
    // Halfway, the outer radius is 65 + 10 * 0.5 = 70, while the equal inner radii stay at 60.
    expect(shapeBetween(from, to, 0.5)).toEqual({
      startAngle: Math.PI / 2,
      endAngle: Math.PI,
      innerRadius: 60,
      outerRadius: 70,
    });
    expect(shapeBetween(from, to, 1)).toEqual(to);
  });
});
