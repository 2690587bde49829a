/*
 * Drives a single slice through outline changes on fake timers and compares the path it draws with
 * real outlines from the pie geometry. Rendering a new outline starts the morph, and the clock is
 * then advanced by hand to look at it midway and after its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { AnimatedPieSlice } from './AnimatedPieSlice';
import { pieSizes, sliceOutlines } from './pieGeometry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sizes = pieSizes(false);
const counts = (...numbers: number[]) => numbers.map((number) => ({ number }));
const shown = () => screen.UNSAFE_getByType(Path).props.d as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function slice(path: string) {
  return (
    <Svg>
      <AnimatedPieSlice color="#CAD546" d={() => ({ path, color: '#CAD546' })} />
    </Svg>
  );
}

describe('a pie slice', () => {
  it('morphs from its last outline to the new one over 250 ms', () => {
    const [before] = sliceOutlines(counts(1, 1), 1, sizes);
    const [after] = sliceOutlines(counts(1, 1), 0, sizes);
    const { rerender } = render(slice(before));
    expect(shown()).toBe(before);
    rerender(slice(after));
    // 120 ms is inside the 250 ms morph, so the path drawn equals neither end.
    advance(120);
    expect([before, after]).not.toContain(shown());
    // 320 ms in total leaves room for the morph's clock, which starts at its first frame and not
    // at the render.
    advance(200);
    expect(shown()).toBe(after);
  });

  // Zero counts give an outline without extent; the slice must still draw a valid path midway and
  // land on the full one.
  it('grows out of an empty range without failing', () => {
    const [empty] = sliceOutlines(counts(0, 0), 0, sizes);
    const [full] = sliceOutlines(counts(3, 1), 0, sizes);
    const { rerender } = render(slice(empty));
    rerender(slice(full));
    advance(120);
    expect(shown()).toMatch(/^M/);
    advance(200);
    expect(shown()).toBe(full);
  });

  it('cancels a running morph when a new outline comes', () => {
    const [a] = sliceOutlines(counts(1, 3), 0, sizes);
    const [b] = sliceOutlines(counts(3, 1), 0, sizes);
    const [c] = sliceOutlines(counts(1, 1), 0, sizes);
    const { rerender } = render(slice(a));
    rerender(slice(b));
    advance(60);
    rerender(slice(c));
    // Past the end of the first morph: that one is cancelled and never lands on its target.
    advance(220);
    // At 280 ms the first morph would have reached b, while the second, 220 ms old, has not yet
    // reached c.
    expect([b, c]).not.toContain(shown());
    advance(200);
    expect(shown()).toBe(c);
  });
});
