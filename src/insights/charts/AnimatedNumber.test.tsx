/*
 * Checks the counting number by stepping fake timers and reading the text it renders.
 */
import { act, render, screen } from '@testing-library/react-native';

import { runAnimationsInJs } from '@/ui/testing/runAnimationsInJs';
import { AnimatedNumber } from './AnimatedNumber';

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsInJs();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the counting number', () => {
  it('counts in whole numbers from 0 up to the value within a second', () => {
    render(<AnimatedNumber value={12} testID="number" />);
    const seen = new Set<string>();
    // Steps of 16 ms, about one frame, from 0 to 992 advance the clock 1008 ms in all, just past
    // the one-second count. The text is read before each step, so the starting 0 is caught, and
    // once more after the loop for the end.
    for (let ms = 0; ms <= 1000; ms += 16) {
      seen.add(screen.getByTestId('number').props.children as string);
      act(() => jest.advanceTimersByTime(16));
    }
    seen.add(screen.getByTestId('number').props.children as string);
    expect([...seen].every((text) => /^\d+$/.test(text))).toBe(true);
    expect(seen.has('0')).toBe(true);
    expect(screen.getByTestId('number').props.children).toBe('12');
  });

  it('counts from the number shown to a new value', () => {
    const { rerender } = render(<AnimatedNumber value={5} testID="number" />);
    act(() => jest.advanceTimersByTime(1100));
    rerender(<AnimatedNumber value={2} testID="number" />);
    act(() => jest.advanceTimersByTime(100));
    // Early in the count from 5 to 2 the text must still be 2 or more; a count that began again at
    // 0 would fail here.
    expect(Number(screen.getByTestId('number').props.children)).toBeGreaterThanOrEqual(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('number').props.children).toBe('2');
  });
});
