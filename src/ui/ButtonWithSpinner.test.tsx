/*
 * Covers the spinner's absence by default, the timing of its fade, and the passing of presses and
 * `disabled` to the inner button. Each test runs on fake timers, so the fade moves only when
 * `advance` steps the clock, inside `act` so that React settles first. The opacity is read from
 * the flattened style of the view that wraps the spinner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ButtonWithSpinner } from './ButtonWithSpinner';
import { runAnimationsInJs } from './testing/runAnimationsInJs';

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsInJs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const spinnerOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('button-spinner-fade').props.style).opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ButtonWithSpinner', () => {
  it('draws no spinner while showSpinner is false', () => {
    render(<ButtonWithSpinner label="Log in" />);
    expect(screen.getByText('Log in')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('shows nothing for 750 ms after the spinner turns on, then fades it in', () => {
    const { rerender } = render(<ButtonWithSpinner label="Log in" />);
    // Lets the fade that starts on mount run out (750 + 1000 = 1750 ms). The 0 read after the
    // rerender therefore proves that turning `showSpinner` on starts a new fade.
    advance(2000);
    rerender(<ButtonWithSpinner label="Log in" showSpinner />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(spinnerOpacity()).toBe(0);
    // Times count from the rerender: 740 ms is still inside the 750 ms delay, 1000 ms is 250 ms
    // into the fade, and 1800 ms is past its end at 1750 ms.
    advance(740);
    expect(spinnerOpacity()).toBe(0);
    advance(260);
    expect(spinnerOpacity()).toBeGreaterThan(0);
    expect(spinnerOpacity()).toBeLessThan(1);
    advance(800);
    expect(spinnerOpacity()).toBe(1);
  });

  it('hands presses and disabled to the button, which does not disable itself', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonWithSpinner label="Log in" showSpinner onPress={onPress} />);
    fireEvent.press(screen.getByText('Log in'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count stays at 1 because `disabled` blocks the second press; the first went through with
    // the spinner on.
    rerender(<ButtonWithSpinner label="Log in" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Log in'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
