/*
 * Renders the tile and checks its outer size, press handling, radio state and label weight. Sizes
 * and weights are read from the style props, since the test renderer does no layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconButton } from './IconButton';

/**
 * The gradient's style is an array with the explicit width and height in one entry, so it is
 * flattened before the two are read.
 */
const gradientSize = () => {
  const { width, height } = StyleSheet.flatten(
    screen.getByTestId('icon-button-gradient').props.style,
  );
  return { width, height };
};

describe('IconButton', () => {
  it('keeps the same outer size selected and unselected', () => {
    const { rerender } = render(<IconButton name="sun" label="Calm" />);
    const unselected = gradientSize();
    rerender(<IconButton name="sun" label="Calm" isSelected />);
    expect(gradientSize()).toEqual(unselected);
  });

  it("takes the caller's size and reports presses", () => {
    const onPress = jest.fn();
    render(<IconButton name="sun" label="Calm" width={70} height={80} onPress={onPress} />);
    expect(gradientSize()).toEqual({ width: 70, height: 80 });
    // The handler sits on the touchable around the tile; the event climbs from the text up to it.
    fireEvent.press(screen.getByText('Calm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a radio button that says whether it is the chosen one', () => {
    render(
      <>
        <IconButton name="sun" label="Calm" isSelected />
        <IconButton name="moon" label="Rested" />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Calm' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Rested' })).not.toBeChecked();
  });

  it('shows the label bolder when selected', () => {
    render(<IconButton name="sun" label="Calm" isSelected />);
    expect(StyleSheet.flatten(screen.getByText('Calm').props.style).fontWeight).toBe('700');
  });
});
