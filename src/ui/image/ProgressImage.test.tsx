/*
 * Drives the picture's load event and a fake clock by hand to check when the spinner comes and
 * goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ProgressImage } from './ProgressImage';

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('ProgressImage', () => {
  // With a fake clock the 100 ms limit can be tested exactly: nothing at 99, the spinner one tick
  // later.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a spinner only once loading has taken 100 ms, until the picture is there', () => {
    const onLoad = jest.fn();
    render(
      <ProgressImage source={{ uri: 'https://content.test/a.svg' }} onLoad={onLoad} testID="pic" />,
    );
    act(() => jest.advanceTimersByTime(99));
    expect(spinner()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).not.toBeNull();

    fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: { source: {} } });
    expect(spinner()).toBeNull();
    expect(onLoad).toHaveBeenCalled();
  });

  it('loads a new picture with its own spinner', () => {
    const { rerender } = render(
      <ProgressImage source={{ uri: 'https://content.test/a.svg' }} testID="pic" />,
    );
    fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: { source: {} } });
    // The component stays mounted and still remembers a.svg as loaded; the new address no longer
    // matches it, so the wait starts afresh.
    rerender(<ProgressImage source={{ uri: 'https://content.test/b.svg' }} testID="pic" />);
    act(() => jest.advanceTimersByTime(100));
    expect(spinner()).not.toBeNull();
  });
});
