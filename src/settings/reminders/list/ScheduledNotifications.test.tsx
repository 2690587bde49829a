/*
 * Exercises the reminder list and the menu that leads to it, from stored reminders to the fake
 * notification service and the server's copy. Reminders are created through the service before the
 * screens render, while the server's copy is added just after, because the server object comes
 * from the render. Rows are found by accessibility labels made of the time, the days and any
 * label, so these tests also pin that wording. Changes made on a row must reach storage, the
 * schedule and the server alike.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { getScheduledReminders, scheduleNotification } from '@/core/reminders/notificationService';
import type { Reminder } from '@/core/reminders/reminderTypes';
import { fakeNotifications } from '@/platform/notifications/fake';
import { renderReminderScreens } from '../testing/renderReminderScreens';

const t = (key: string) => key;

function addCheckInReminder(time: Date, days: number[], label = '') {
  return scheduleNotification({
    label,
    time,
    days,
    target: 'CheckInEnergyLevel',
    notificationType: 'checkins',
    translation: t,
  });
}

/** The server's copy: one "Notifications" setting holding the given reminders. */
function mirrored(
  server: ReturnType<typeof renderReminderScreens>['server'],
  reminders: Reminder[],
) {
  // Times are written as ISO strings, the form a date has once it has travelled as JSON.
  server.settings.push({
    __typename: 'UserSetting',
    id: 's-notifications',
    type: 'Notifications',
    platform: 'ios',
    active: true,
    meta: reminders.map((reminder) => ({
      ...reminder,
      time: new Date(reminder.time).toISOString(),
    })),
  });
}

/**
 * The menu lies under the list, as it does when a user opens the list from there.
 */
function openList(type = 'checkins') {
  return renderReminderScreens([
    { name: 'SettingsNotifications' },
    { name: 'SettingsScheduledNotifications', params: { type } },
  ]);
}

/**
 * Gives undefined while the server has no setting yet, so a waiting assertion can fail and be
 * tried again instead of throwing on a missing element.
 */
const serverMeta = (server: ReturnType<typeof renderReminderScreens>['server']) =>
  server.settings[0]?.meta as Reminder[];

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the reminder list', () => {
  it('lists rows by their whole stored timestamp with their days and label', async () => {
    // Added first and earlier in the day, but dated 5 March. The other is 9:00 PM on 4 March, so
    // ordering by the full timestamp puts 9:00 PM first; ordering by time of day would reverse
    // them.
    await addCheckInReminder(new Date(2024, 2, 5, 7, 0), [1, 2, 3, 4, 5], 'Desk');
    await addCheckInReminder(new Date(2024, 2, 4, 21, 0), [0, 6]);
    openList();

    // The pattern matches texts that are a time and nothing else, which leaves out the day and
    // label lines. The matches come in screen order.
    const times = await screen.findAllByText(/^\d{1,2}:\d{2} [AP]M$/);
    expect(times.map((node) => node.props.children)).toEqual(['9:00 PM', '7:00 AM']);
    expect(screen.getByText('Weekends')).toBeTruthy();
    // A label follows the days after a dot; the other reminder's empty label adds neither dot nor
    // text.
    expect(screen.getByText('Weekdays · Desk')).toBeTruthy();
  });

  it('switches a reminder off and on again under the same ids, and the server copy follows', async () => {
    const reminder = await addCheckInReminder(new Date(2024, 2, 4, 20, 15), [1, 3]);
    const { server } = openList();
    mirrored(server, [reminder]);
    const toggle = await screen.findByLabelText('8:15 PM, Mon, Wed');

    // The switch reports its new value through `valueChange`; false switches the reminder off.
    await act(() => fireEvent(toggle, 'valueChange', false));
    await waitFor(() => expect(serverMeta(server)[0].active).toBe(false));
    // Switching off removes both weekly notifications from the schedule, while the stored reminder
    // stays with `active` false.
    expect(fakeNotifications.scheduled()).toEqual([]);
    expect((await getScheduledReminders('checkins'))[0].active).toBe(false);
    expect(screen.getByLabelText('8:15 PM, Mon, Wed').props.value).toBe(false);

    await act(() => fireEvent(toggle, 'valueChange', true));
    await waitFor(() => expect(serverMeta(server)[0].active).toBe(true));
    // Days 1 and 3 give two notifications. They return under the identifiers they had before, so
    // the stored ids still point at them.
    expect(fakeNotifications.scheduled().map(({ identifier }) => identifier)).toEqual(
      reminder.notificationsIds,
    );
    expect(serverMeta(server)[0]).toMatchObject({ id: reminder.id, days: [1, 3] });
  });

  it('deletes in edit mode, and deleting the last reminder leaves edit mode', async () => {
    const first = await addCheckInReminder(new Date(2024, 2, 4, 8, 0), [1]);
    const second = await addCheckInReminder(new Date(2024, 2, 4, 9, 0), [2]);
    const { server } = openList();
    mirrored(server, [first, second]);
    await screen.findByText('8:00 AM');

    fireEvent.press(screen.getByLabelText('Delete reminders'));
    // Edit mode blocks adding and takes the switches away, so a row offers no toggle while it can
    // be deleted.
    expect(screen.getByRole('button', { name: 'Add New Reminder' })).toBeDisabled();
    expect(screen.queryByLabelText('8:00 AM, Mon')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Delete 8:00 AM, Mon')));
    expect(screen.queryByText('8:00 AM')).toBeNull();
    // One reminder is left, so edit mode goes on and its Cancel button remains.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Delete 9:00 AM, Tue')));
    // With the list empty there is nothing to edit: Cancel disappears, the delete button is
    // disabled and adding is possible again.
    expect(await screen.findByText('Add a reminder and it will be here')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByLabelText('Delete reminders')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add New Reminder' })).toBeEnabled();
    // The setting itself stays on the server with an empty list, so the deletions are sent as
    // updates of its content.
    await waitFor(() => expect(serverMeta(server)).toEqual([]));
    expect(fakeNotifications.scheduled()).toEqual([]);
  });

  it('opens the editor with the pressed reminder', async () => {
    await addCheckInReminder(new Date(2024, 2, 4, 8, 0), [1], 'Desk');
    openList();
    // The edit button's label includes the reminder's own label, which the switch's label is not
    // shown to need here.
    fireEvent.press(await screen.findByLabelText('Edit 8:00 AM, Mon · Desk'));
    expect(await screen.findByText('Edit Reminder')).toBeTruthy();
    expect(screen.getByText('Desk')).toBeTruthy();
    expect(screen.getByText('Mon')).toBeTruthy();
  });
});

describe('without the notification permission', () => {
  it('disables the rows and asks for the permission, pointing to the settings when refused', async () => {
    await addCheckInReminder(new Date(2024, 2, 4, 8, 0), [1]);
    // Refused only after the reminder was scheduled, so the list has a row to show as disabled.
    fakeNotifications.setPermission(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openList();

    const enable = await screen.findByRole('button', { name: 'Enable notifications' });
    expect(screen.getByLabelText('8:00 AM, Mon')).toBeDisabled();
    expect(screen.getByLabelText('Edit 8:00 AM, Mon')).toBeDisabled();

    await act(async () => fireEvent.press(enable));
    // The recorded call holds title, message and buttons in the order `Alert.alert` takes them.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Notifications',
      'Please enable notifications to schedule a reminder!',
    ]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open settings', 'destructive'],
    ]);
    // The refusal leaves the enable button in place, so the user can ask again.
    expect(screen.getByRole('button', { name: 'Enable notifications' })).toBeTruthy();

    // Granting the permission changes nothing by itself here; the next press asks again, and then
    // the add button replaces this one and the row is enabled.
    fakeNotifications.setPermission(true);
    await act(async () => fireEvent.press(enable));
    expect(await screen.findByRole('button', { name: 'Add New Reminder' })).toBeTruthy();
    expect(screen.getByLabelText('8:00 AM, Mon')).toBeEnabled();
  });
});

describe('the reminder menu', () => {
  // Each row pairs a menu entry with the default label of its kind, which shows that the kind
  // passes from the menu through the list to the editor.
  it.each([
    ['Check Ins', "Let's Check In"],
    ['Reflections', 'Time to Reflect'],
  ])('%s opens its list, whose new reminder is labelled %s', async (row, label) => {
    renderReminderScreens([{ name: 'SettingsNotifications' }]);
    fireEvent.press(screen.getByText(row));
    // Storage is empty, so the list opens on its placeholder text.
    expect(await screen.findByText('Add a reminder and it will be here')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Add New Reminder' }));
    expect(await screen.findByText(label)).toBeTruthy();
  });
});
