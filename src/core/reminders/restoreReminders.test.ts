/*
 * Checks that the server's copy of the reminders is scheduled only on a device that holds none.
 * Spies on scheduleNotificationAsync count what gets scheduled. Storage is emptied and a test user
 * signed in before each test, so every test starts without stored reminders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { getScheduledReminders } from './notificationService';
import type { Reminder } from './reminderTypes';
import type { UserSetting } from '../user/userDocuments';
import { signInTestUser } from '../auth/testing/testTokens';
import { restoreReminders } from './restoreReminders';

const reminder: Reminder = {
  id: 'r1',
  title: 'Morning',
  time: '2024-03-13T14:00:00.000Z',
  days: [1, 3],
  notificationsIds: ['11', '33'],
  active: true,
  type: 'checkins',
  number: 1,
};
const settings: UserSetting[] = [
  { id: 's1', type: 'Notifications', active: true, meta: [reminder] },
];
const translate = (key: string) => key;

beforeEach(async () => {
  await AsyncStorage.clear();
  signInTestUser();
});
afterEach(() => jest.restoreAllMocks());

describe('restoreReminders', () => {
  it('schedules the server’s reminders once, however often it is started meanwhile', async () => {
    const schedule = jest.spyOn(Notifications, 'scheduleNotificationAsync');
    // Nothing is awaited between the three calls, so the second and third arrive while the first
    // is running and get its promise.
    await Promise.all([
      restoreReminders(settings, translate),
      restoreReminders(settings, translate),
      restoreReminders(settings, translate),
    ]);
    // One reminder on two weekdays makes two notifications; three restores that each found the
    // device empty would make six.
    expect(schedule).toHaveBeenCalledTimes(2);
    expect(await getScheduledReminders('checkins')).toEqual([reminder]);
  });

  it('leaves a device that has reminders of its own alone', async () => {
    await restoreReminders(settings, translate);
    const schedule = jest.spyOn(Notifications, 'scheduleNotificationAsync');
    // The first restore has finished, so this call makes its own check of the device. The new id
    // "r2" makes no difference: one stored reminder of either kind stops the restore, and nothing
    // is merged.
    await restoreReminders(
      [{ ...settings[0], meta: [{ ...reminder, id: 'r2', notificationsIds: ['44'] }] }],
      translate,
    );
    expect(schedule).not.toHaveBeenCalled();
  });

  // All three cases come down to an empty list of server reminders, which ends the restore before
  // the device's own are read.
  it.each([
    ['no settings', undefined],
    ['no reminder setting', [{ id: 'p', type: 'Preferences', active: true, meta: [] }]],
    ['an empty reminder setting', [{ id: 's', type: 'Notifications', active: true, meta: null }]],
  ])('does nothing with %s', async (_case, given) => {
    const schedule = jest.spyOn(Notifications, 'scheduleNotificationAsync');
    await restoreReminders(given, translate);
    expect(schedule).not.toHaveBeenCalled();
  });
});
