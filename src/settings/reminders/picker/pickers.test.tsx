/*
 * Checks when the two pickers hand their selection back and in what order. The days screen does so
 * only on its own Back button, the generic picker however it is left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickerDaysData } from '@/core/reminders/reminderDays';
import { renderReminderScreens } from '../testing/renderReminderScreens';

/**
 * Home lies beneath the picker, so that going back has somewhere to land.
 */
function openPicker(name: string, values: number[]) {
  const onGoBack = jest.fn();
  const view = renderReminderScreens([
    { name: 'Home' },
    { name, params: { title: 'Days', items: pickerDaysData, values, onGoBack } },
  ]);
  return { ...view, onGoBack };
}

describe('the days screen', () => {
  // From [3, 1], pressing Wednesday removes 3 and pressing Sunday appends 0, which gives [1, 0];
  // the selection is not sorted.
  it('hands the selection back on its Back button, a new day at the end', async () => {
    const { onGoBack, currentRoute } = openPicker('SettingsNotificationsSelectDays', [3, 1]);
    fireEvent.press(await screen.findByText('Wednesday'));
    fireEvent.press(screen.getByText('Sunday'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onGoBack).toHaveBeenCalledWith([1, 0]);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  // Monday is selected first, so there is a change that could wrongly be handed back.
  it('hands nothing back when left by the system back', async () => {
    const { onGoBack, systemBack, currentRoute } = openPicker(
      'SettingsNotificationsSelectDays',
      [3],
    );
    fireEvent.press(await screen.findByText('Monday'));
    systemBack();
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(onGoBack).not.toHaveBeenCalled();
  });
});

describe('the multi-select picker', () => {
  it.each([
    ['its back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', (systemBack: () => void) => systemBack()],
  ])('hands the selection back once when left by %s', async (_how, leave) => {
    const { onGoBack, systemBack, currentRoute } = openPicker('SettingsMultiPicker', [6]);
    fireEvent.press(await screen.findByText('Friday'));
    leave(systemBack);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The picker subscribes again whenever the selection changes; a listener left behind would
    // make a second call with the old [6].
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onGoBack).toHaveBeenCalledWith([6, 5]);
  });

  // Missing parameters fall back to empty lists and no callback, so leaving must work without one.
  it('opened without parameters shows no rows and goes back', async () => {
    const { currentRoute } = renderReminderScreens([
      { name: 'Home' },
      { name: 'SettingsMultiPicker' },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Sunday')).toBeNull();
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });
});
