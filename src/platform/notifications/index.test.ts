/*
 * Checks the phone adapter through the in-memory notifications fake, with the platform switched to
 * Android, and the weekly date calculation on its own with a fixed current time. The adapter tests
 * share one module instance, so a channel name or a finished channel setup carries over from one
 * test to the next. The date cases need no fake, since they pass the current time in.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { fakeNotifications } from './fake';
import { nextWeeklyDate } from './schedule';
import { ensureNotificationChannel, scheduleWeekly } from './index';

/**
 * Months count from 0, so this is Sunday 10 March 2024 at 9:05, which gives weekday 1, hour 9 and
 * minute 5 in the trigger.
 */
const notification = {
  id: '42',
  title: 'Title',
  body: 'Body',
  firstDate: new Date(2024, 2, 10, 9, 5),
  data: { id: '42', type: 'checkins' },
};

describe('notifications adapter on Android', () => {
  const original = Platform.OS;
  // The property stays configurable so that afterEach can define it again with the original value.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  it('creates the channel before the first notification is scheduled', async () => {
    const channelsAtSchedule: boolean[] = [];
    const schedule = jest
      .spyOn(Notifications, 'scheduleNotificationAsync')
      .mockImplementation(async (request) => {
        channelsAtSchedule.push(fakeNotifications.channels().has('VeltamoNotificationsChannel'));
        // Restored before forwarding; otherwise the call on the next line would enter this same
        // implementation again without end.
        schedule.mockRestore();
        return Notifications.scheduleNotificationAsync(request);
      });
    await scheduleWeekly(notification);
    expect(channelsAtSchedule).toEqual([true]);
    expect(fakeNotifications.scheduled()[0]).toMatchObject({
      identifier: '42',
      content: { title: 'Title', body: 'Body', sound: 'default', badge: 1 },
      // Sunday is weekday 1 for the library.
      trigger: { weekday: 1, hour: 9, minute: 5, channelId: 'VeltamoNotificationsChannel' },
    });
  });

  it('renames the channel when given a new name, and keeps that name afterwards', async () => {
    const channelName = () =>
      (fakeNotifications.channels().get('VeltamoNotificationsChannel') as { name?: string })?.name;
    await ensureNotificationChannel('Reminders');
    expect(channelName()).toBe('Reminders');
    await ensureNotificationChannel('Rappels');
    // Neither this call nor the one inside scheduleWeekly passes a name, so both must keep the
    // last one given.
    await ensureNotificationChannel();
    await scheduleWeekly(notification);
    expect(channelName()).toBe('Rappels');
  });
});

describe('nextWeeklyDate', () => {
  // A Monday, weekday 2 for the library. Weekday 1 is (1 - 1 - 1 + 7) % 7 = 6 days ahead, which is
  // Sunday 10 March.
  const mondayEvening = new Date(2024, 2, 4, 18, 0);
  it.each([
    ['later today', { weekday: 2, hour: 20, minute: 0 }, new Date(2024, 2, 4, 20, 0)],
    [
      'earlier today, so next week',
      { weekday: 2, hour: 9, minute: 0 },
      new Date(2024, 2, 11, 9, 0),
    ],
    [
      'Sunday after the clock change',
      { weekday: 1, hour: 9, minute: 0 },
      new Date(2024, 2, 10, 9, 0),
    ],
  ])('%s', (_, time, expected) => {
    expect(nextWeeklyDate(time, mondayEvening)).toEqual(expected);
  });
});
