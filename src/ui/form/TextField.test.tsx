/*
 * Checks how a text field's height follows its content, how its label hands focus to the input,
 * and which line shows beneath it. The sizing rule is tested twice: directly through
 * `fieldHeight`, and through a rendered field that is sent content size events. The label and
 * limit cases render a field with fixed props and look at the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { fieldHeight, TextField } from './TextField';

const heightOf = () => StyleSheet.flatten(screen.getByLabelText('Context').props.style).height;

describe('a multiline text field', () => {
  // The upper bound is five lines of 20 plus padding of 4 above and below, 108 in all. A fraction
  // rounds up, so 47.5 gives 48 and the last line is not cut.
  it.each([
    // content height, field height: one line at least, five lines at most
    [0, 32],
    [28, 32],
    [47.5, 48],
    [108, 108],
    [400, 108],
  ])('for text %d high is %d high', (content, height) => {
    expect(fieldHeight(content, true)).toBe(height);
  });

  it('grows with its text, then scrolls, while a one-line field keeps its height', () => {
    render(<TextField label="Context" multiline value="" />);
    expect(heightOf()).toBe(32);
    expect(screen.getByLabelText('Context').props.scrollEnabled).toBe(false);
    // Sends the text's height as a phone reports it, without padding. The field adds 2 * 4 itself,
    // so 60 becomes 68, while 300 becomes 308 and is capped at 108, the height at which scrolling
    // turns on.
    const grow = (height: number) =>
      fireEvent(screen.getByLabelText('Context'), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 200, height } },
      });
    grow(60);
    expect(heightOf()).toBe(68);
    grow(300);
    expect(heightOf()).toBe(108);
    expect(screen.getByLabelText('Context').props.scrollEnabled).toBe(true);
    expect(fieldHeight(300, false)).toBe(32);
  });
});

describe('the label', () => {
  it.each([
    ['empty', ''],
    ['filled, the label floated', 'Ada'],
  ])('focuses the field when tapped, %s', (_, value) => {
    // The label focuses the input through a ref, which a spy on the prototype catches. It is
    // restored after the check so that its call count does not run into the next case.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<TextField label="First Name" value={value} onChangeText={jest.fn()} />);
    fireEvent.press(screen.getByText('First Name', { includeHiddenElements: true }));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

describe('the limit', () => {
  const limit = 'Max. 5 character limit';

  // The notice starts at equality: "Anna" has 4 of 5 characters and shows nothing, "Annab" has 5
  // and shows it. A non-null error takes the same line, so the two never appear together.
  it.each([
    ['below the limit', 'Anna', null, null],
    ['at the limit', 'Annab', null, limit],
    ['at the limit with an error', 'Annab', 'Required', 'Required'],
  ])('%s the line under the field reads %j', (_, value, error, shown) => {
    render(<TextField label="Name" value={value} maxLength={5} showLimit error={error} />);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(limit) !== null).toBe(shown === limit);
  });

  it('says nothing of a limit the field was not asked to show', () => {
    // `maxLength` still reaches the input here; without `showLimit` the notice hook gets undefined
    // in its place and returns null.
    render(<TextField label="Name" value="Annab" maxLength={5} />);
    expect(screen.queryByText(limit)).toBeNull();
  });
});
