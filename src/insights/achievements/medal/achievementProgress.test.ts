/*
 * Checks the drawing rules of the stars as plain values, without rendering: shape and colour of
 * each mark, colour and extent of the lines between them, and the look of a lone star.
 */
import { getColor } from '@/ui/theme';
import {
  multiMarkLook,
  progressMarks,
  progressSegments,
  singleStarLook,
  type MarkLook,
} from './achievementProgress';

const orange = getColor('orange', 500);
const reached = '#E78164';
/**
 * Shared by locked circles and by the line segments not yet reached.
 */
const locked = '#F6D5CA';

const glyphs = (looks: MarkLook[]) => looks.map(({ name, color }) => [name, color]);

describe('progress of several stars', () => {
  // Three marks have two segments between them, and a segment counts as reached only when the
  // stars at both its ends are won. With 1 of 3 both segments stay locked, with 2 the first is
  // reached, and with 3 both are.
  it.each([
    [
      0,
      [
        ['circle', locked],
        ['circle', locked],
        ['circle', locked],
      ],
      [locked, locked],
    ],
    [
      1,
      [
        ['star', orange],
        ['circle', locked],
        ['circle', locked],
      ],
      [locked, locked],
    ],
    [
      2,
      [
        ['star', orange],
        ['star', orange],
        ['circle', locked],
      ],
      [reached, locked],
    ],
    [
      3,
      [
        ['star', orange],
        ['star', orange],
        ['star', orange],
      ],
      [reached, reached],
    ],
  ])('3 slots with %p unlocked', (unlocked, marks, segments) => {
    const looks = progressMarks(3, unlocked).map((on) => multiMarkLook('default', on));
    expect(glyphs(looks)).toEqual(marks);
    expect(progressSegments(3, unlocked).map(({ color }) => color)).toEqual(segments);
  });

  it('draws large unlocked stars with the gradient and large locked circles smaller', () => {
    expect(multiMarkLook('large', true)).toMatchObject({
      name: 'star',
      fontSize: 34,
      gradient: true,
    });
    expect(multiMarkLook('large', false)).toEqual({
      name: 'circle',
      face: 'solid',
      fontSize: 24,
      color: locked,
      gradient: false,
    });
  });

  it('spreads the segments end to end across the strip', () => {
    expect(progressSegments(3, 0).map(({ from, to }) => [from, to])).toEqual([
      ['0%', '50%'],
      ['50%', '100%'],
    ]);
    // Four marks leave three segments, which end at thirds of the width. The ends are percentage
    // strings, so they are parsed back into numbers for the comparison.
    expect(progressSegments(4, 0).map(({ to }) => parseFloat(to))).toEqual([100 / 3, 200 / 3, 100]);
    // A single star has no neighbour to be joined to, so there is no segment.
    expect(progressSegments(1, 1)).toEqual([]);
  });
});

describe('progress of one star', () => {
  // A lone star keeps its shape when locked and changes its face to light, whereas a locked mark
  // in a row becomes a circle. `toMatchObject` compares only the listed fields, so the colour of a
  // large won star is left unchecked.
  it.each([
    ['default', 0, { face: 'light', color: getColor('gray', 300), gradient: false }],
    ['default', 1, { face: 'solid', color: orange, gradient: false }],
    ['large', 0, { face: 'light', color: '#EEE8E8', gradient: false, fontSize: 34 }],
    ['large', 1, { face: 'solid', gradient: true, fontSize: 34 }],
  ] as const)('%s size with %p unlocked', (size, unlocked, look) => {
    expect(singleStarLook(size, unlocked)).toMatchObject({ name: 'star', ...look });
  });
});
