/*
 * Checks the pie's arithmetic without rendering: which record is picked first, how far slices
 * reach, and which arcs appear in the path strings.
 */
import { largestRecordIndex, outerRadius, pieSizes, sliceOutlines } from './pieGeometry';

const counts = (...numbers: number[]) => numbers.map((number) => ({ number }));

describe('the selected record', () => {
  it.each([
    [[3, 0, 3, 1, 0, 0], 0],
    [[0, 2, 5, 5, 1, 0], 2],
    [[0, 0, 0, 0, 0, 1], 5],
    [[0, 0, 0, 0, 0, 0], 0],
    [[0, 0, 0], 0],
  ])('of counts %j is %i', (numbers, index) => {
    // A tie goes to the earlier index, as with 5 and 5 at positions 2 and 3, and all zeros give 0.
    expect(largestRecordIndex(counts(...numbers))).toBe(index);
  });
});

describe('slices', () => {
  it.each([
    ['a phone', false, 75, 65],
    ['a smaller phone', true, 50, 80 / 1.5],
  ])('on %s the selected slice reaches %p, the others %p', (_, smaller, selected, other) => {
    const sizes = pieSizes(smaller);
    // On the small screen the selected radius is 80 / 2 + 10 = 50, less than the 53.33 of the
    // others, so the slice stands out inwards.
    expect(outerRadius(sizes, true)).toBe(selected);
    expect(outerRadius(sizes, false)).toBeCloseTo(other, 10);
  });

  it('draws an empty range as outlines without extent', () => {
    const outlines = sliceOutlines(counts(0, 0, 0, 0, 0, 0), 0, pieSizes(false));
    expect(outlines).toHaveLength(6);
    // No arc command: every outline is a degenerate line from the outer to the inner radius.
    outlines.forEach((outline) => expect(outline).not.toMatch(/A/));
  });

  it('gives the slices spans in record order, skipping none', () => {
    // The record with count 0 keeps its place in the list, so index 2 still means the third record
    // and gets the larger radius of 75.
    const outlines = sliceOutlines(counts(1, 0, 1), 2, pieSizes(false));
    expect(outlines[0]).toContain('A65,65');
    expect(outlines[1]).not.toMatch(/A/);
    expect(outlines[2]).toContain('A75,75');
  });
});
