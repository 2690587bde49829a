/*
 * Runs the reminder editor inside real navigation, with a fixed clock, a fake notification service
 * and a fake server. Each save is checked in up to three places: the reminder stored on the
 * device, the weekly notifications scheduled from it, and the server's mirrored setting. The
 * stored reminder is the reference, since the mirror is compared with it. Existing reminders are
 * made through the notification service before the editor opens, so they have real ids to keep.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  changeScheduledNotificationStatus,
  getScheduledReminders,
  scheduleNotification,
} from '@/core/reminders/notificationService';
import type { Reminder } from '@/core/reminders/reminderTypes';
import { fixClock } from '@/core/reminders/testing/fixClock';
import { fakeNotifications, type FakeScheduled } from '@/platform/notifications/fake';
import { renderReminderScreens } from '../testing/renderReminderScreens';

const t = (key: string) => key;
// Monday 4 March 2024, 10:30 in New York.
const NOW = new Date(2024, 2, 4, 10, 30);

/**
 * The list lies under the editor, so a save that goes back lands on a screen that shows the
 * result.
 */
function openEditor(params?: object) {
  return renderReminderScreens([
    { name: 'SettingsScheduledNotifications', params: { type: 'checkins' } },
    { name: 'SettingsNotificationsAddReminder', params },
  ]);
}

/**
 * Triggers count weekdays from 1 for Sunday while reminders count from 0, so a reminder's Monday,
 * 1, appears here as 2.
 */
const weekdayAndTime = (item: FakeScheduled) => {
  const { weekday, hour, minute } = item.trigger as Record<string, number>;
  return [weekday, hour, minute];
};

/**
 * Takes 24-hour text, such as 20:15, which the editor then shows as 8:15 PM.
 */
async function pickTime(text: string) {
  fireEvent.press(screen.getByText('Time'));
  fireEvent.changeText(screen.getByLabelText('Pick a time'), text);
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * The async act lets the save's storage and scheduling promises settle before the test goes on.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
}

beforeEach(async () => {
  // A new reminder takes its time from the current moment, so the clock must be fixed before the
  // editor mounts for 10:30 AM to appear.
  fixClock(NOW);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('adding a reminder', () => {
  // Each row gives the kind, the label a new reminder gets and the target its notifications carry.
  it.each([
    ['checkins', "Let's Check In", 'CheckInEnergyLevel'],
    ['reflections', 'Time to Reflect', 'AppRoot'],
  ])('a new %s reminder starts now, every day, labelled %s', async (type, label, target) => {
    openEditor({ type });
    expect(await screen.findByText('Add Reminder')).toBeTruthy();
    expect(screen.getByText('10:30 AM')).toBeTruthy();
    expect(screen.getByText('Every day')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();

    await save();
    const [stored] = await getScheduledReminders(type);
    expect(stored).toMatchObject({ title: label, days: [0, 1, 2, 3, 4, 5, 6], active: true });
    // One notification is scheduled for each selected day, so every day makes seven.
    expect(fakeNotifications.scheduled()).toHaveLength(7);
    expect(fakeNotifications.scheduled()[0].content.data?.target).toBe(target);
  });

  it('saves the picked time and days once, however quickly Save is pressed, and mirrors it', async () => {
    const { server } = openEditor({ type: 'checkins' });
    await pickTime('20:15');
    expect(screen.getByText('8:15 PM')).toBeTruthy();

    fireEvent.press(screen.getByText('Days'));
    // A new reminder starts with all the days selected, so these presses take days away: 0 to 6
    // without 0 and 6 leaves 1 to 5, shown as Weekdays.
    fireEvent.press(await screen.findByText('Sunday'));
    fireEvent.press(screen.getByText('Saturday'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Weekdays')).toBeTruthy();

    const button = screen.getByRole('button', { name: 'Save' });
    // Both presses fall in one act, before a re-render can show the saving state. The second is
    // refused by the editor's ref, which is set synchronously.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    const stored = await getScheduledReminders('checkins');
    expect(stored).toHaveLength(1);
    expect(stored[0].days).toEqual([1, 2, 3, 4, 5]);
    // Days 1 to 5 become trigger weekdays 2 to 6, all at 20:15.
    expect(fakeNotifications.scheduled().map(weekdayAndTime)).toEqual([
      [2, 20, 15],
      [3, 20, 15],
      [4, 20, 15],
      [5, 20, 15],
      [6, 20, 15],
    ]);
    // Back on the list, which shows it.
    expect(await screen.findByText('8:15 PM')).toBeTruthy();
    // The save doesn't wait for the mirror, so the server's copy may arrive after the list is
    // back.
    await waitFor(() => expect(server.settings).toHaveLength(1));
    expect(server.settings[0]).toMatchObject({ type: 'Notifications' });
    expect((server.settings[0].meta as Reminder[]).map(({ id }) => id)).toEqual([stored[0].id]);
  });

  it('saves a reminder without days, which schedules nothing', async () => {
    openEditor({ type: 'checkins' });
    fireEvent.press(await screen.findByText('Days'));
    for (const day of [
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]) {
      // Seven presses clear the default selection one day at a time; an empty selection reads
      // "Select..." in both the editor and the list.
      fireEvent.press(await screen.findByText(day));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Select...')).toBeTruthy();
    await save();
    expect(await screen.findByText("Select... · Let's Check In")).toBeTruthy();
    expect(fakeNotifications.scheduled()).toEqual([]);
  });

  it('opened without parameters, adds a check-in reminder, and Cancel saves nothing', async () => {
    renderReminderScreens([
      { name: 'SettingsNotifications' },
      { name: 'SettingsNotificationsAddReminder' },
    ]);
    // Without a kind in the parameters the editor falls back to check-ins, as the label shows.
    expect(await screen.findByText("Let's Check In")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Check Ins')).toBeTruthy();
    expect(await getScheduledReminders('checkins')).toEqual([]);
  });
});

describe('editing a reminder', () => {
  // The empty label is kept as an empty title. The editor must not replace it with the default
  // label, because only a missing title gets that.
  async function storedReminder(days: number[]) {
    return scheduleNotification({
      label: '',
      time: new Date(2024, 2, 1, 7, 0),
      days,
      target: 'CheckInEnergyLevel',
      notificationType: 'checkins',
      translation: t,
    });
  }

  it('keeps a switched-off reminder off, its id and its ids, and mirrors the stored record', async () => {
    const reminder = await storedReminder([1, 2]);
    // This call flips the current state, and a new reminder is on, so one call switches it off.
    await changeScheduledNotificationStatus(reminder.id, 'checkins', t);
    // Read again because `reminder` still holds the record from before the switch.
    const [off] = await getScheduledReminders('checkins');
    const { server } = openEditor({ type: 'checkins', reminderData: off });
    // The server object comes from the render, so its setting can be added only after the screens
    // exist.
    server.settings.push({
      __typename: 'UserSetting',
      id: 's1',
      type: 'Notifications',
      platform: 'ios',
      active: true,
      meta: [off],
    });

    expect(await screen.findByText('Edit Reminder')).toBeTruthy();
    expect(screen.getByText('7:00 AM')).toBeTruthy();
    await pickTime('19:45');
    await save();

    const [edited] = await getScheduledReminders('checkins');
    expect(edited).toMatchObject({ id: reminder.id, active: false, days: [1, 2], title: '' });
    // The ids survive although nothing is scheduled, so switching the reminder on later can use
    // them again.
    expect(edited.notificationsIds).toEqual(reminder.notificationsIds);
    expect(new Date(edited.time).getHours()).toBe(19);
    expect(fakeNotifications.scheduled()).toEqual([]);
    // The mirror holds the time as a Date, so the stored time is converted before the two are
    // compared.
    await waitFor(() =>
      expect(server.settings[0].meta).toEqual([{ ...edited, time: new Date(edited.time) }]),
    );
  });

  it('goes back without sending anything for a reminder no longer stored', async () => {
    const reminder = await storedReminder([3]);
    // The editor still receives the reminder as a parameter, but storage no longer has it. The
    // update then returns nothing, so the mirror isn't called, yet the save counts as done and the
    // screen closes.
    await AsyncStorage.clear();
    const { server } = openEditor({ type: 'checkins', reminderData: reminder });
    await save();
    expect(await screen.findByText('Add a reminder and it will be here')).toBeTruthy();
    // Reading the settings is allowed; the filter leaves any other operation to fail the test.
    expect(server.operations().filter((name) => name !== 'GetUserSettings')).toEqual([]);
    expect(await getScheduledReminders('checkins')).toEqual([]);
  });
});
