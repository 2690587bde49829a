/*
 * Renders one pie slice under fake timers, hands it a new shape by rerendering, moves the clock
 * and compares the drawn path with the outlines that pieGeometry computes for the old and new
 * shapes. The clock advances by set steps, so a check can look at a frame inside the 250 ms morph
 * or at the resting shape after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { AnimatedPieSlice } from './AnimatedPieSlice';
import { pieSizes, sliceOutline, sliceShapes, type SliceShape } from './pieGeometry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sizes = pieSizes(false);
const counts = (...numbers: number[]) => numbers.map((number) => ({ number }));
const firstShape = (numbers: number[], selectedIndex = 0) =>
  sliceShapes(counts(...numbers), selectedIndex, sizes)[0];
const shown = () => screen.UNSAFE_getByType(Path).props.d as string;
/**
 * Animation frames set React state, so act flushes those updates before the path is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function slice(shape: SliceShape) {
  return (
    <Svg>
      <AnimatedPieSlice color="#CAD546" shape={shape} />
    </Svg>
  );
}

describe('a pie slice', () => {
  it('moves from its last shape to the new one over 250 ms', () => {
    // Both shapes span 0 to π; only the outer radius differs, 65 before and 75 after.
    const before = firstShape([1, 1], 1);
    const after = firstShape([1, 1], 0);
    const { rerender } = render(slice(before));
    expect(shown()).toBe(sliceOutline(before));
    rerender(slice(after));
    advance(120);
    expect([sliceOutline(before), sliceOutline(after)]).not.toContain(shown());
    advance(200);
    expect(shown()).toBe(sliceOutline(after));
  });

  it('grows out of an empty range', () => {
    const empty = firstShape([0, 0]);
    const full = firstShape([3, 1]);
    const { rerender } = render(slice(empty));
    expect(shown()).not.toMatch(/A/);
    rerender(slice(full));
    advance(120);
    expect(shown()).toMatch(/^M.*A/);
    expect(shown()).not.toBe(sliceOutline(full));
    advance(200);
    expect(shown()).toBe(sliceOutline(full));
  });

  it('cancels a running morph when a new shape comes', () => {
    const a = firstShape([1, 3]);
    const b = firstShape([3, 1]);
    const c = firstShape([1, 1]);
    const { rerender } = render(slice(a));
    rerender(slice(b));
    advance(60);
    // The second morph sets off from b, the last target, and is still short of its 250 ms after
    // 220.
    rerender(slice(c));
    // Past the end of the first morph: that one is cancelled and never lands on its target.
    advance(220);
    expect([sliceOutline(b), sliceOutline(c)]).not.toContain(shown());
    advance(200);
    expect(shown()).toBe(sliceOutline(c));
  });

  it('keeps a running morph through a render with the same shape', () => {
    const a = firstShape([1, 3]);
    const b = firstShape([3, 1]);
    const { rerender } = render(slice(a));
    rerender(slice(b));
    advance(150);
    // The copy has equal measures, so sameShape keeps the current morph: 150 + 120 = 270 ms is
    // past its end.
    rerender(slice({ ...b }));
    advance(120);
    expect(shown()).toBe(sliceOutline(b));
  });
});
