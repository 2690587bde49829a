/*
 * Drives the label editor through its rendered header and field, checking both what reaches the
 * caller's callback and which screen is showing afterwards.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderReminderScreens } from '../testing/renderReminderScreens';

/**
 * Home lies beneath the editor so that leaving has somewhere to go, and the mock stands for the
 * screen that asked for the label.
 */
function openLabel(label: string) {
  const onGoBack = jest.fn();
  const view = renderReminderScreens([
    { name: 'Home' },
    { name: 'SettingsNotificationsAddLabel', params: { label, onGoBack } },
  ]);
  return { ...view, onGoBack };
}

describe('the label editor', () => {
  it('hands the typed label back on Done, at most 30 characters, saying so at the limit', async () => {
    const { onGoBack, currentRoute } = openLabel('Desk');
    const field = await screen.findByLabelText('Label');
    expect(field.props.value).toBe('Desk');
    expect(screen.queryByText('Max. 30 character limit')).toBeNull();
    // "Desk" is 4 characters and the typed text 31, 35 together; the limit keeps the first 30,
    // which end in the space before "break".
    await userEvent.setup().type(field, ' time after my long lunch break');
    expect(screen.getByLabelText('Label').props.value).toBe('Desk time after my long lunch ');
    expect(screen.getByText('Max. 30 character limit')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onGoBack).toHaveBeenCalledWith('Desk time after my long lunch ');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('clears the field, whose clear button is then disabled, and Back drops the edit', async () => {
    const { onGoBack, currentRoute } = openLabel('Desk');
    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    expect(screen.getByLabelText('Label').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Clear' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Waiting for Home first means the check below runs once leaving is complete.
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(onGoBack).not.toHaveBeenCalled();
  });

  // An empty string is a real result, passed on like other text and not taken for a cancelled
  // edit.
  it('hands an emptied label back', async () => {
    const { onGoBack } = openLabel('Desk');
    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onGoBack).toHaveBeenCalledWith('');
  });
});
