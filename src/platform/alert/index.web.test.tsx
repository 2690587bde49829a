/*
 * Runs the browser alert end to end: a call puts an entry in the module-level queue, and the
 * rendered kit root draws it as a dialog the tests press. The queue outlives a single test, so
 * each test closes the alerts it opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UIKitRoot } from '@/ui/UIKitRoot';
import { alert } from './index.web';
import { pressBackdrop } from '@/ui/testing/pressBackdrop';
import { spokenName } from '@/ui/testing/spokenNames';

function renderRoot() {
  render(
    <UIKitRoot>
      <Text>Screen</Text>
    </UIKitRoot>,
  );
}

describe('alert in the browser', () => {
  it('shows the alert in the kit root and runs the pressed button', () => {
    renderRoot();
    const onDelete = jest.fn();
    // The alert is raised outside any React event, so act flushes the state update it causes
    // before the queries run.
    act(() =>
      alert('Delete check-in?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Delete check-in?')).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete check-in?')).toBeNull();
    expect(screen.getByText('Screen')).toBeOnTheScreen();
  });

  it('draws every dialog with the cancelling action first, whatever order the caller gave', () => {
    renderRoot();
    act(() =>
      alert('Save entry?', '', [
        { text: 'Save', style: 'destructive' },
        { text: 'Later' },
        { text: 'Discard', style: 'cancel' },
      ]),
    );
    // Buttons are read in render order: 'Discard' is given last but moves to the front, while
    // 'Save' and 'Later' keep their order.
    expect(screen.getAllByRole('button').map((button) => spokenName(button))).toEqual([
      'Discard',
      'Save',
      'Later',
    ]);
    // Closes the dialog; left in the queue, it would be handed to the next root that subscribes.
    fireEvent.press(screen.getByText('Discard'));
  });

  it('offers OK without buttons and shows queued alerts one at a time', () => {
    renderRoot();
    act(() => {
      alert('First');
      alert('Second');
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    [undefined, true],
    [{ cancelable: true }, false],
  ])('with options %j a tap outside keeps it: %s', (options, kept) => {
    renderRoot();
    const onDismiss = jest.fn();
    // Without options the && passes undefined on, so onDismiss travels only with the cancelable
    // row.
    act(() => alert('Saved', undefined, undefined, options && { ...options, onDismiss }));
    pressBackdrop();
    expect(screen.queryByText('Saved') !== null).toBe(kept);
    expect(onDismiss).toHaveBeenCalledTimes(kept ? 0 : 1);
    // The kept alert still has to leave the shared queue.
    if (kept) fireEvent.press(screen.getByText('OK'));
  });
});
