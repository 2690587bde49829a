/*
 * Checks when the dialog shows, and where touches on its backdrop and its card end up. The dialog
 * reports a backdrop tap through `onClose` but leaves `visible` to its caller, so closing needs a
 * new render. Touches are simulated by firing handlers directly, so the claim that keeps card
 * touches from the backdrop has its own test at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalDialog } from './ModalDialog';
import { pressBackdrop } from '../testing/pressBackdrop';

describe('ModalDialog', () => {
  it('shows at once when visible is not given', () => {
    render(
      <ModalDialog>
        <Text>Unlocked</Text>
      </ModalDialog>,
    );
    expect(screen.getByText('Unlocked')).toBeOnTheScreen();
  });

  it('shows nothing while visible is false, and its content once it turns true', () => {
    const { rerender } = render(
      <ModalDialog visible={false}>
        <Text>Unlocked</Text>
      </ModalDialog>,
    );
    // `queryByText` gives null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Unlocked')).toBeNull();
    rerender(
      <ModalDialog visible>
        <Text>Unlocked</Text>
      </ModalDialog>,
    );
    expect(screen.getByText('Unlocked')).toBeOnTheScreen();
  });

  it('calls onClose once per backdrop tap and stays until the caller closes it', () => {
    const onClose = jest.fn();
    render(
      <ModalDialog onClose={onClose}>
        <Text>Unlocked</Text>
      </ModalDialog>,
    );
    // The second tap shows that the first neither closed the dialog nor disabled its backdrop.
    pressBackdrop();
    pressBackdrop();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Unlocked')).toBeOnTheScreen();
  });

  it("gives keyboards and readers no backdrop to stop at: the only control is the card's", () => {
    render(
      <ModalDialog onClose={jest.fn()}>
        <Text accessibilityRole="button">Ok</Text>
      </ModalDialog>,
    );
    // `onClose` is set here, so the backdrop takes touches and still must not be listed as a
    // button.
    expect(screen.getAllByRole('button').map((button) => button.props.children)).toEqual(['Ok']);
    expect(screen.getByTestId('modal-backdrop').props.accessible).toBeUndefined();
  });

  it("calls nothing for a tap on the card's free area, while its controls take their own", () => {
    const onClose = jest.fn();
    const onButton = jest.fn();
    render(
      <ModalDialog onClose={onClose}>
        <Text>Unlocked</Text>
        <Text onPress={onButton}>Read it</Text>
      </ModalDialog>,
    );
    // A press climbs from its target to the nearest ancestor with a press handler; here none may
    // lead to `onClose`.
    fireEvent.press(screen.getByText('Unlocked'));
    fireEvent.press(screen.getByTestId('modal-card'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Read it'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('claims touches on the card so that the backdrop never gets them', () => {
    render(
      <ModalDialog>
        <Text>Unlocked</Text>
      </ModalDialog>,
    );
    // Called directly because `fireEvent` does not play out the contest between views for a touch.
    expect(screen.getByTestId('modal-card').props.onStartShouldSetResponder()).toBe(true);
  });
});
