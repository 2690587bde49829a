/*
 * Checks the chevron's rotation by rendering it, changing its direction and reading the angle from
 * the flattened style. Fake timers drive the animation, so each test must advance the clock before
 * it reads a settled angle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { runAnimationsInJs } from '@/ui/testing/runAnimationsInJs';
import { DirectionDown, DirectionUp, ExpandChevron, type Direction } from './ExpandChevron';

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsInJs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the first transform entry, so the rotation has to stay first in the component's list.
 * Hidden elements are included so that the lookup does not depend on accessibility visibility.
 */
function rotation(): string {
  const { transform } = StyleSheet.flatten(
    screen.getByTestId('expand-chevron', { includeHiddenElements: true }).props.style,
  );
  return (transform as { rotate: string }[])[0].rotate;
}

/**
 * The default of 300 ms outlasts the component's default turn of 250 ms.
 */
const turn = (ms = 300) => act(() => jest.advanceTimersByTime(ms));

describe('ExpandChevron', () => {
  // Each row gives the starting direction, the other one and the angle expected there; the sign
  // depends on the start.
  it.each<[Direction, Direction, string]>([
    [DirectionDown, DirectionUp, '-180deg'],
    [DirectionUp, DirectionDown, '180deg'],
  ])('starting %s keeps its glyph, turns to %s and back', (first, other, angle) => {
    const { rerender } = render(<ExpandChevron direction={first} />);
    const glyph = screen.getByTestId('expand-chevron', { includeHiddenElements: true }).props
      .children;
    turn();
    expect(rotation()).toBe('0deg');

    rerender(<ExpandChevron direction={other} />);
    turn();
    expect(rotation()).toBe(angle);
    expect(
      screen.getByTestId('expand-chevron', { includeHiddenElements: true }).props.children,
    ).toBe(glyph);

    rerender(<ExpandChevron direction={first} />);
    turn();
    expect(rotation()).toBe('0deg');
  });

  it('takes its duration to turn', () => {
    const { rerender } = render(<ExpandChevron direction={DirectionDown} duration={1000} />);
    rerender(<ExpandChevron direction={DirectionUp} duration={1000} />);
    // At 300 of 1000 ms the turn is unfinished; 800 more make 1100 ms, past its end.
    turn(300);
    expect(rotation()).not.toBe('-180deg');
    turn(800);
    expect(rotation()).toBe('-180deg');
  });
});
