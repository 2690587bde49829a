/*
 * Renders a bar of three items and compares the flattened styles of their boxes, which is where
 * the borders, corners and fill are set. The labels and the accessibility state are read from the
 * same render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getColor } from '@/ui/theme';
import { ButtonBar } from './ButtonBar';

function renderBar() {
  render(
    <ButtonBar>
      <ButtonBar.Item label="Link 1" first />
      <ButtonBar.Item label="Link 2" />
      <ButtonBar.Item label="Link 3" last active />
    </ButtonBar>,
  );
  // Flattening merges the style array with later entries winning, so the first box's left border
  // of 1 replaces the base 0. Boxes come back in drawing order: first, middle, last.
  return screen.getAllByTestId('button-bar-box').map((box) => StyleSheet.flatten(box.props.style));
}

describe('ButtonBar', () => {
  it('draws one outline: the left border only on the first item, rounded only outside', () => {
    const [first, middle, last] = renderBar();
    expect(first).toMatchObject({
      borderLeftWidth: 1,
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
    });
    expect(first.borderTopRightRadius).toBeUndefined();
    // The middle box has no left border because its neighbour's right border already draws that
    // line; two would double it.
    expect(middle).toMatchObject({
      borderLeftWidth: 0,
      borderTopWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
    });
    expect(middle.borderTopLeftRadius).toBeUndefined();
    expect(middle.borderTopRightRadius).toBeUndefined();
    expect(last).toMatchObject({
      borderLeftWidth: 0,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
    });
    expect(last.borderTopLeftRadius).toBeUndefined();
  });

  it('fills the active item and turns its label white; the others stay outlined in green', () => {
    const [first, , last] = renderBar();
    expect(last.backgroundColor).toBe(getColor('green'));
    expect(first.backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Link 3').props.style).color).toBe(
      getColor('white'),
    );
    expect(StyleSheet.flatten(screen.getByText('Link 1').props.style).color).toBe(
      getColor('green'),
    );
    // The button is found by its accessibility label, and the selected state tells a screen reader
    // what the fill shows by colour.
    expect(screen.getByRole('button', { name: 'Link 3' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
