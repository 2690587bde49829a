/*
 * Exercises the reminder service and the notification setup against fake notifications and a fake
 * secure store, with the clock fixed on a Monday evening. Most tests create reminders through the
 * service, then compare two results that must agree: the notifications the fake scheduler holds
 * and the records stored per kind. The signed-in user is whoever the `id-token` value names, so a
 * test changes user by replacing it. Later groups cover restoring from a server copy, moving older
 * lists, listing by user and reacting to taps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Linking } from 'react-native';

import { fakeNotifications, type FakeScheduled } from '@/platform/notifications/fake';
import { values as secureValues } from '@/platform/secureStore/fake';
import { idTokenFor } from '../auth/testing/testTokens';
import {
  changeScheduledNotificationStatus,
  clearScheduledNotifications,
  getScheduledNotifications,
  getScheduledReminders,
  handleUpdateUserNotifications,
  removeScheduledNotification,
  scheduleNotification,
  setUserNotifications,
  showDisabledAlert,
  updateScheduledNotification,
} from './notificationService';
import { notificationSetup } from './notificationSetup';
import { checkInTexts, reflectionTexts } from './reminderSchedule';
import type { Reminder } from './reminderTypes';

// Monday 4 March 2024, 18:00 in New York.
const NOW = new Date(2024, 2, 4, 18, 0);
/**
 * Only the time of day matters for the triggers; the date lies before `NOW` and must not show up
 * in a schedule.
 */
const nineAm = new Date(2024, 0, 1, 9, 0);
/**
 * Wrapping the key makes it visible whether a text went through translation.
 */
const t = (key: string) => `T(${key})`;

function scheduled(): FakeScheduled[] {
  return fakeNotifications.scheduled();
}

function triggerOf(notification: FakeScheduled) {
  return notification.trigger as { weekday: number; hour: number; minute: number };
}

/**
 * A missing key reads as null, which keeps it distinct from a stored but empty map.
 */
async function storedMap(kind: string) {
  return JSON.parse((await AsyncStorage.getItem(`@veltamo:${kind}-notifications`)) ?? 'null');
}

function checkIns(days: number[], label = '') {
  return scheduleNotification({
    label,
    time: nineAm,
    days,
    target: 'CheckInEnergyLevel',
    notificationType: 'checkins',
    translation: t,
  });
}

beforeEach(async () => {
  // Dates are frozen, while these three stay real so that tests can wait for pending promises with
  // `setTimeout`.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  await AsyncStorage.clear();
  // The service reads the user from this token and writes the id into each notification's data.
  secureValues.set('id-token', idTokenFor('u1'));
});
afterEach(() => jest.useRealTimers());

describe('scheduleNotification', () => {
  it('schedules one weekly notification per day on the library weekdays', async () => {
    // Days count from Sunday as 0, library weekdays from Sunday as 1, so 0, 1, 2 and 6 become 1,
    // 2, 3 and 7.
    const reminder = await checkIns([0, 1, 2, 6]);
    expect(scheduled().map(triggerOf)).toEqual([
      { type: 'weekly', channelId: 'VeltamoNotificationsChannel', weekday: 1, hour: 9, minute: 0 },
      { type: 'weekly', channelId: 'VeltamoNotificationsChannel', weekday: 2, hour: 9, minute: 0 },
      { type: 'weekly', channelId: 'VeltamoNotificationsChannel', weekday: 3, hour: 9, minute: 0 },
      { type: 'weekly', channelId: 'VeltamoNotificationsChannel', weekday: 7, hour: 9, minute: 0 },
    ]);
    expect(scheduled().map((item) => item.identifier)).toEqual(reminder.notificationsIds);
    // The notification carries its own id, user, kind and target, because listing filters on the
    // user and kind and a tap needs the target.
    expect(scheduled()[0].content).toMatchObject({
      badge: 1,
      data: {
        id: reminder.notificationsIds[0],
        user: 'u1',
        type: 'checkins',
        target: 'CheckInEnergyLevel',
      },
    });
    expect(reminder).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      title: '',
      time: nineAm,
      days: [0, 1, 2, 6],
      notificationsIds: reminder.notificationsIds,
      active: true,
      type: 'checkins',
      number: 1,
    });
    expect(reminder.notificationsIds.every((id) => /^\d{1,4}$/.test(id))).toBe(true);
    const stored = await storedMap('checkins');
    // The record has no id of its own, as the reminder's id is its key in the map. Comparing the
    // key list also pins the field order.
    expect(Object.keys(stored[reminder.id])).toEqual([
      'title',
      'time',
      'days',
      'notificationsIds',
      'active',
      'type',
      'number',
    ]);
    // The returned reminder keeps the Date it was given, but storing as JSON turns it into an ISO
    // string.
    expect(stored[reminder.id].time).toBe(nineAm.toISOString());
  });

  it('titles each notification from its own drawn pair without a label, else with the label', async () => {
    // The order of random draws matters here: all ids are drawn before the first text pair. A
    // change to that order would shift these values onto the wrong draws.
    const random = jest.spyOn(Math, 'random');
    // Two notification ids first, then one pair per notification: pairs 1 and 7.
    [0.1, 0.2, 0, 0.99].forEach((value) => random.mockReturnValueOnce(value));
    await checkIns([1, 2]);
    random.mockRestore();
    expect(scheduled().map((item) => [item.content.title, item.content.body])).toEqual([
      [t(checkInTexts[0].title), t(checkInTexts[0].message)],
      [t(checkInTexts[6].title), t(checkInTexts[6].message)],
    ]);
    expect(checkInTexts[0].title).toBe('notifications.How are you feeling');

    // Removes the first two notifications so that the next assertions see only the labelled ones.
    fakeNotifications.reset();
    await checkIns([3, 4], 'Morning');
    expect(scheduled().map((item) => item.content.title)).toEqual(['Morning', 'Morning']);
    // A label replaces the title only; the body still comes from a drawn pair.
    expect(scheduled().every((item) => item.content.body?.startsWith('T(notifications.'))).toBe(
      true,
    );
  });

  it('stores an unknown kind as reflections with reflection texts', async () => {
    const reminder = await scheduleNotification({
      label: '',
      time: nineAm,
      days: [2],
      target: 'AppRoot',
      notificationType: 'weekly-ish',
      translation: t,
    });
    // The kind is normalised before storing, so the record lands in the map that later reads of
    // reflections use.
    expect(reminder.type).toBe('reflections');
    expect(Object.keys(await storedMap('reflections'))).toEqual([reminder.id]);
    // The pair is drawn at random here, so the test checks membership and not one exact text.
    const body = scheduled()[0].content.body;
    expect(reflectionTexts.map((pair) => t(pair.message))).toContain(body);
  });

  it('reuses given ids by position and draws the rest, never one another reminder holds', async () => {
    const other = await checkIns([1]);
    const random = jest.spyOn(Math, 'random');
    // Dividing by 10000 turns the id back into a draw that lands on it. For id 4321 the first
    // value below is 0.43211, which scales to just above 4321.
    const taken = Number(other.notificationsIds[0]) / 10000;
    // Position 0 is filled by '123', so only days 3 and 5 draw. The first two values aim at the
    // taken id, and the last two supply the replacements.
    random
      .mockReturnValueOnce(taken + 0.00001)
      .mockReturnValueOnce(taken)
      .mockReturnValueOnce(0.77)
      .mockReturnValueOnce(0.88);
    const reminder = await scheduleNotification({
      label: '',
      time: nineAm,
      days: [1, 3, 5],
      target: 'CheckInEnergyLevel',
      notificationType: 'checkins',
      translation: t,
      notificationIds: ['123'],
    });
    random.mockRestore();
    expect(reminder.notificationsIds[0]).toBe('123');
    expect(reminder.notificationsIds).toHaveLength(3);
    expect(reminder.notificationsIds).not.toContain(other.notificationsIds[0]);
    // Three distinct ids are needed, since a repeated one could not stand for two separate
    // notifications.
    expect(new Set(reminder.notificationsIds).size).toBe(3);
    // One notification from the other reminder plus three from this one.
    expect(scheduled()).toHaveLength(4);
  });

  it('schedules nothing for no days and still stores the reminder', async () => {
    // An empty day list gives an empty id list, yet the record is still written and can be edited
    // later.
    const reminder = await checkIns([]);
    expect(scheduled()).toHaveLength(0);
    expect((await getScheduledReminders('checkins')).map(({ id }) => id)).toEqual([reminder.id]);
  });

  it('replaces a record stored under the same id and cancels the notifications it drops', async () => {
    const first = await checkIns([1, 2]);
    // No notification ids are passed, so a new one is drawn for day 4 and both of the first
    // reminder's ids become surplus.
    const again = await scheduleNotification({
      label: 'Again',
      time: nineAm,
      days: [4],
      target: 'CheckInEnergyLevel',
      notificationType: 'checkins',
      translation: t,
      reminderId: first.id,
    });
    // A single entry shows that the record was replaced and not added beside the old one. Its time
    // comes back as a string, hence the override.
    expect(await getScheduledReminders('checkins')).toEqual([
      { ...again, time: nineAm.toISOString() },
    ]);
    expect(scheduled().map((item) => item.identifier)).toEqual(again.notificationsIds);
  });
});

describe('switching, editing and removing', () => {
  it('switches off and on again under the same ids, titles from pairs and the kind target', async () => {
    const reminder = await scheduleNotification({
      label: '',
      time: nineAm,
      days: [1, 5],
      target: 'AppRoot',
      notificationType: 'reflections',
      translation: t,
    });
    // The call is a toggle with no wanted state as argument, so the same call made twice switches
    // off and then on.
    await changeScheduledNotificationStatus(reminder.id, 'reflections', t);
    expect(scheduled()).toHaveLength(0);
    expect((await getScheduledReminders('reflections'))[0].active).toBe(false);

    await changeScheduledNotificationStatus(reminder.id, 'reflections', t);
    // Switching off keeps the ids in the record, and switching on schedules with them again, in
    // day order.
    expect(scheduled().map((item) => item.identifier)).toEqual(reminder.notificationsIds);
    // The target is not part of the stored record; switching on derives it again from the kind.
    expect(scheduled().every((item) => item.content.data?.target === 'AppRoot')).toBe(true);
    expect(scheduled().every((item) => item.content.title?.startsWith('T(notifications.'))).toBe(
      true,
    );
    expect((await getScheduledReminders('reflections'))[0]).toMatchObject({ active: true });
  });

  it('edits a switched-off reminder without scheduling it, keeping it off', async () => {
    const reminder = await checkIns([1]);
    await changeScheduledNotificationStatus(reminder.id, 'checkins', t);
    const edited = await updateScheduledNotification({
      reminderId: reminder.id,
      label: 'Evening',
      time: new Date(2024, 0, 1, 20, 15),
      days: [1, 2],
      notificationsIds: reminder.notificationsIds,
      target: 'CheckInEnergyLevel',
      active: false,
      notificationType: 'checkins',
      translation: t,
    });
    expect(scheduled()).toHaveLength(0);
    expect(edited).toMatchObject({
      id: reminder.id,
      title: 'Evening',
      days: [1, 2],
      active: false,
    });
    expect(edited?.notificationsIds[0]).toBe(reminder.notificationsIds[0]);
    expect(edited?.notificationsIds).toHaveLength(2);

    // Switching on uses the edited record: days 1 and 2 become weekdays 2 and 3, both at 20:15.
    await changeScheduledNotificationStatus(reminder.id, 'checkins', t);
    expect(
      scheduled()
        .map(triggerOf)
        .map(({ weekday, hour, minute }) => [weekday, hour, minute]),
    ).toEqual([
      [2, 20, 15],
      [3, 20, 15],
    ]);
  });

  it('puts an edited reminder first and answers nothing for one not stored', async () => {
    const first = await checkIns([1]);
    // New reminders go to the front, so the stored order here is second, first. Editing the first
    // one reverses it.
    const second = await checkIns([2]);
    await updateScheduledNotification({
      reminderId: first.id,
      label: 'Edited',
      time: nineAm,
      days: [1],
      notificationsIds: first.notificationsIds,
      target: 'CheckInEnergyLevel',
      active: true,
      notificationType: 'checkins',
      translation: t,
    });
    expect((await getScheduledReminders('checkins')).map(({ id }) => id)).toEqual([
      first.id,
      second.id,
    ]);
    const missing = await updateScheduledNotification({
      reminderId: 'nope',
      label: '',
      time: nineAm,
      days: [1],
      target: 'CheckInEnergyLevel',
      active: true,
      notificationType: 'checkins',
      translation: t,
    });
    // An unknown id gives undefined and creates no reminder.
    expect(missing).toBeUndefined();
  });

  it('removing the last reminder leaves {} and cancels every notification of that kind', async () => {
    const mine = await checkIns([1, 2]);
    const reflection = await scheduleNotification({
      label: '',
      time: nineAm,
      days: [3],
      target: 'AppRoot',
      notificationType: 'reflections',
      translation: t,
    });
    // Left behind by another user of this device.
    secureValues.set('id-token', idTokenFor('u2'));
    const theirs = await checkIns([4]);
    // Stores only the first user's record, so the other user's notification stays scheduled with
    // no record pointing to it.
    await AsyncStorage.setItem(
      '@veltamo:checkins-notifications',
      JSON.stringify({ [mine.id]: (await storedMap('checkins'))[mine.id] }),
    );

    // Confirms the leftover is really scheduled; without this the final assertion could pass for
    // the wrong reason.
    expect(scheduled().map((item) => item.identifier)).toContain(theirs.notificationsIds[0]);

    await removeScheduledNotification(mine.id, 'checkins');
    // The key stays with an empty map, unlike a full clear, after which it reads as null.
    expect(await storedMap('checkins')).toEqual({});
    // Cancelling goes by kind and ignores the user: the other user's check-in is gone, while the
    // reflection remains.
    expect(scheduled().map((item) => item.identifier)).toEqual(reflection.notificationsIds);
  });
});

describe('restore and the older lists', () => {
  // Time is an ISO string, as it would be in JSON. Ids pair with days by position: '101' belongs
  // to day 1 and '103' to day 3.
  const serverReminder = (overrides: Partial<Reminder>): Reminder => ({
    id: 'r1',
    title: '',
    time: nineAm.toISOString(),
    days: [1, 3],
    notificationsIds: ['101', '103'],
    active: true,
    type: 'checkins',
    number: 1,
    ...overrides,
  });

  it('restores reminders under their ids, a switched-off one without notifications', async () => {
    const restored = await setUserNotifications(
      [
        serverReminder({}),
        serverReminder({ id: 'r2', type: 'reflections', notificationsIds: ['201', '203'] }),
        serverReminder({ id: 'r3', active: false, notificationsIds: ['301', '303'] }),
      ],
      t,
    );
    expect(restored.map(({ id, active }) => [id, active])).toEqual([
      ['r1', true],
      ['r2', true],
      ['r3', false],
    ]);
    // Ids '301' and '303' are absent because the switched-off reminder ends without notifications.
    expect(scheduled().map((item) => [item.identifier, item.content.data?.target])).toEqual([
      ['101', 'CheckInEnergyLevel'],
      ['103', 'CheckInEnergyLevel'],
      ['201', 'AppRoot'],
      ['203', 'AppRoot'],
    ]);
    // Each restored reminder goes to the front, so r3 precedes r1. r2 is missing because
    // reflections have their own map.
    expect((await getScheduledReminders('checkins')).map(({ id, active }) => [id, active])).toEqual(
      [
        ['r3', false],
        ['r1', true],
      ],
    );
  });

  it('moves the older list form into mirrored reminders and forgets it', async () => {
    // These dates fall on a Monday and a Wednesday, giving days 1 and 3 below.
    await AsyncStorage.setItem(
      'notifications_checkins',
      JSON.stringify([
        { date: new Date(2021, 5, 7, 9, 0).toISOString() },
        { date: new Date(2021, 5, 9, 19, 0).toISOString() },
      ]),
    );
    await AsyncStorage.setItem(
      'notifications_reflections',
      JSON.stringify([{ date: new Date(2021, 5, 10, 21, 0).toISOString() }]),
    );
    const mirrored: Reminder[] = [];
    await handleUpdateUserNotifications((reminder) => mirrored.push(reminder), t);

    expect(mirrored.map(({ title, days, type }) => ({ title, days, type }))).toEqual([
      { title: 'Time to check in', days: [1, 3], type: 'checkins' },
      { title: 'Time to reflect', days: [4], type: 'reflections' },
    ]);
    // One reminder has a single time, taken from the first entry: both check-ins fire at 9, and
    // the second entry's 19:00 is not used.
    expect(scheduled().map((item) => [triggerOf(item).hour, item.content.data?.target])).toEqual([
      [9, 'CheckInEnergyLevel'],
      [9, 'CheckInEnergyLevel'],
      [21, 'AppRoot'],
    ]);
    expect(await AsyncStorage.getItem('notifications_checkins')).toBeNull();
    expect(await AsyncStorage.getItem('notifications_reflections')).toBeNull();
    // A second run finds no older lists, so it mirrors nothing and the count stays at 2.
    await handleUpdateUserNotifications((reminder) => mirrored.push(reminder), t);
    expect(mirrored).toHaveLength(2);
  });

  it('loses nothing when the move and a restore start together', async () => {
    await AsyncStorage.setItem(
      'notifications_checkins',
      JSON.stringify([{ date: new Date(2021, 5, 7, 9, 0).toISOString() }]),
    );
    // Both calls read the whole check-in map and write it back. Interleaved, the later write would
    // erase the other's reminder.
    await Promise.all([
      handleUpdateUserNotifications(() => undefined, t),
      setUserNotifications(
        [serverReminder({}), serverReminder({ id: 'r2', notificationsIds: ['7', '8'] })],
        t,
      ),
    ]);
    // One moved reminder plus two restored ones.
    expect(await getScheduledReminders('checkins')).toHaveLength(3);
  });
});

describe('listing, clearing and permission', () => {
  it('lists this user’s notifications of a kind with their next dates, only with permission', async () => {
    await checkIns([1, 2]);
    // The second user's Wednesday reminder shares the device and the kind, so only the user id can
    // keep it out of the summary.
    secureValues.set('id-token', idTokenFor('u2'));
    await checkIns([3]);
    secureValues.set('id-token', idTokenFor('u1'));

    const summary = await getScheduledNotifications('checkins');
    expect(summary.enabled).toBe(true);
    // Days are taken from the next fire dates, so they line up with `time` position by position.
    expect(summary.days).toEqual([1, 2]);
    // Monday's 09:00 has passed today: it next fires a week on.
    expect(summary.time).toEqual([new Date(2024, 2, 11, 9, 0), new Date(2024, 2, 5, 9, 0)]);
    expect(await getScheduledNotifications('reflections')).toEqual({
      enabled: false,
      time: undefined,
      days: [],
    });
    // The notifications are still scheduled, but without permission the summary reports them as
    // disabled.
    fakeNotifications.setPermission(false);
    expect((await getScheduledNotifications('checkins')).enabled).toBe(false);
  });

  it('clears both stores and every notification without a kind', async () => {
    await checkIns([1]);
    await clearScheduledNotifications();
    // Clearing removes the key itself, so this reads null where removing the last reminder leaves
    // an empty map.
    expect(await storedMap('checkins')).toBeNull();
    expect(scheduled()).toHaveLength(0);
    expect(await getScheduledReminders('checkins')).toEqual([]);
  });

  it('shows the disabled alert, whose Settings button opens the app settings', () => {
    // Replaced so that no dialog is needed and its arguments can be read back from the recorded
    // call.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showDisabledAlert(t);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe("T(You've disabled notifications)");
    expect(message).toBe('T(To enable reminders go to Settings) → T(Notifications).');
    expect(options).toEqual({ cancelable: false });
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['T(Not Now)', 'cancel'],
      ['T(Settings)', 'default'],
    ]);
    // Presses the second button directly, since the mocked alert shows nothing to tap.
    buttons?.[1].onPress?.();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });
});

describe('notificationSetup', () => {
  it('opens the target of a tapped reminder of the signed-in user', async () => {
    const navigate = jest.fn();
    // A navigation reference that reports itself ready, so the target can be opened straight away.
    notificationSetup.setNavigation({ current: { navigate, isReady: () => true } });
    await scheduleNotification({
      label: '',
      time: nineAm,
      days: [1],
      target: 'AppRoot',
      notificationType: 'reflections',
      translation: t,
    });
    fakeNotifications.tap(scheduled()[0]);
    // The tap is handled asynchronously; a real zero timer lets its promises finish before the
    // assertion.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigate).toHaveBeenCalledWith('AppRoot');

    secureValues.set('id-token', idTokenFor('u2'));
    // The same notification still carries u1 in its data. With u2 signed in the tap must be
    // ignored, so the call count stays at 1.
    fakeNotifications.tap(scheduled()[0]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('sets the badge to the delivered count and clears them', async () => {
    fakeNotifications.present({ identifier: '1', content: {}, trigger: null });
    fakeNotifications.present({ identifier: '2', content: {}, trigger: null });
    // Returns before its work is done, hence the wait on the next line.
    notificationSetup.resetIconBadgeNumber();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The badge must come from the count before clearing; counted afterwards it would be 0 and not
    // 2.
    expect(fakeNotifications.badgeCount()).toBe(2);
    expect(fakeNotifications.presented()).toEqual([]);
  });
});
