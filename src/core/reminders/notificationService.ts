/*
 * Keeps reminders in two places that must agree: a stored map per kind and the weekly
 * notifications scheduled on the device. Creating, editing, switching and removing run inside
 * `serialised`, because each reads a map, awaits other work and writes the map back. The inner
 * helpers do not queue themselves and rely on their callers for that. Restoring a server copy and
 * moving older lists both reuse the creation path, so their records take the same shape.
 * Notifications also carry user, kind and target in their data, which lets them be listed or
 * cancelled without a record.
 */
import { randomUUID } from 'expo-crypto';

import * as notifications from '@/platform/notifications';
import { getUserId } from '../auth/authService';
import { getFromStorage, removeFromStorage } from '@/platform/storage';
import { openAppSettings } from './openAppSettings';
import {
  drawNotificationId,
  drawTextPair,
  firstOccurrence,
  nextScheduledEvents,
  normaliseKind,
  targetForKind,
} from './reminderSchedule';
import {
  readMap,
  serialised,
  storeKey,
  toReminders,
  usedNotificationIds,
  withFirst,
  withoutEntry,
  writeMap,
  type ReminderMap,
} from './reminderStore';
import type { Reminder, ReminderKind, ReminderRecord } from './reminderTypes';
import { alert } from '@/platform/alert';

export { nextScheduledEvents } from './reminderSchedule';
export { openAppSettings } from './openAppSettings';

export type Translate = (key: string) => string;

/**
 * `days` uses 0 for Sunday to 6 for Saturday, and `notificationIds` matches it by position.
 * Without `reminderId` a new id is generated; with a stored one the record is replaced.
 */
export type ScheduleRequest = {
  label: string;
  time: Date | string;
  days: number[];
  target: string;
  notificationType: string;
  translation: Translate;
  reminderId?: string;
  notificationIds?: string[];
};

export type UpdateRequest = {
  reminderId: string;
  label: string;
  time: Date | string;
  days: number[];
  notificationsIds?: string[];
  target: string;
  active: boolean;
  notificationType: string;
  translation: Translate;
};

/**
 * `ids` runs parallel to `days`, so both need the same length.
 */
type Scheduled = { time: Date | string; days: number[]; ids: string[] };
type Content = {
  label: string;
  kind: ReminderKind;
  target: string;
  userId: string | null;
  translation: Translate;
};

function idsForDays(days: number[], given: string[] | undefined, used: Set<string>): string[] {
  // Days [1, 3, 5] with given ['123'] keep '123' and draw two more. Given ids beyond the number of
  // days are dropped, and an empty string counts as not given.
  return days.map((_, position) => given?.[position] || drawNotificationId(used));
}

async function scheduleWeekdays({ time, days, ids }: Scheduled, content: Content): Promise<void> {
  // A stored reminder brings its time back as an ISO string, a new one may bring a Date; this
  // accepts both.
  const reminderTime = new Date(time);
  for (const [position, day] of days.entries()) {
    const id = ids[position];
    // Drawn inside the loop, so each weekday of a reminder can show a different text.
    const pair = drawTextPair(content.kind);
    await notifications.scheduleWeekly({
      id,
      title: content.label || content.translation(pair.title),
      body: content.translation(pair.message),
      firstDate: firstOccurrence(reminderTime, day),
      data: { id, user: content.userId, type: content.kind, target: content.target },
    });
  }
}

async function cancelAllOf(ids: string[]): Promise<void> {
  for (const id of ids) await notifications.cancel(id);
}

function record(fields: Omit<ReminderRecord, 'number'>): ReminderRecord {
  // Picking the fields by name keeps others out of storage and fixes their order.
  const { title, time, days, notificationsIds, active, type } = fields;
  return { title, time, days, notificationsIds, active, type, number: 1 };
}

/**
 * Must be called inside `serialised`. It schedules first and stores last, so the record names ids
 * already given to the scheduler.
 */
async function scheduleReminder(request: ScheduleRequest): Promise<Reminder> {
  const kind = normaliseKind(request.notificationType);
  const userId = await getUserId();
  const used = await usedNotificationIds();
  const ids = idsForDays(request.days, request.notificationIds, used);
  await scheduleWeekdays(
    { time: request.time, days: request.days, ids },
    {
      label: request.label,
      kind,
      target: request.target,
      userId,
      translation: request.translation,
    },
  );
  // A kind with nothing stored yet starts from an empty map.
  const map = (await readMap(kind)) ?? {};
  const id = request.reminderId ?? randomUUID();
  // A record stored under the same id is replaced; notifications it had beyond the new ones
  // would otherwise keep firing with nothing left to cancel them.
  const previous = map[id];
  // With old ids ['10', '20'] and new ids ['10'], only '20' is cancelled. Cancelling '10' too
  // would remove the notification scheduled a moment ago.
  if (previous) await cancelAllOf(previous.notificationsIds.filter((old) => !ids.includes(old)));
  const stored = record({
    title: request.label,
    time: request.time,
    days: request.days,
    notificationsIds: ids,
    active: true,
    type: kind,
  });
  await writeMap(kind, withFirst(map, id, stored));
  return { id, ...stored };
}

/**
 * Flips the stored state, whichever it is, so callers must know the current one. The reminder also
 * moves to the front of its map.
 */
async function switchReminder(
  map: ReminderMap,
  reminderId: string,
  translation: Translate,
): Promise<Reminder | undefined> {
  const stored = map[reminderId];
  if (!stored) return undefined;
  let ids = stored.notificationsIds;
  if (stored.active) {
    await cancelAllOf(ids);
  } else {
    // Stored ids are kept by position; only a day without one draws a new id.
    ids = idsForDays(stored.days, ids, await usedNotificationIds());
    await scheduleWeekdays(
      { time: stored.time, days: stored.days, ids },
      {
        label: stored.title,
        kind: normaliseKind(stored.type),
        target: targetForKind(stored.type),
        userId: await getUserId(),
        translation,
      },
    );
  }
  const switched = { ...stored, notificationsIds: ids, active: !stored.active };
  await writeMap(stored.type, withFirst(map, reminderId, switched));
  return { id: reminderId, ...switched };
}

/** Schedules one weekly notification per chosen day and stores the reminder first. */
export function scheduleNotification(request: ScheduleRequest): Promise<Reminder> {
  return serialised(() => scheduleReminder(request));
}

/** Replaces a stored reminder; only an active reminder gets notifications scheduled. */
export function updateScheduledNotification(request: UpdateRequest): Promise<Reminder | undefined> {
  return serialised(async () => {
    const kind = normaliseKind(request.notificationType);
    const map = await readMap(kind);
    const stored = map?.[request.reminderId];
    // Leaves before cancelling, so an unknown id changes neither the schedule nor the store.
    if (!map || !stored) return undefined;
    // Has to come before scheduling: the new notifications may reuse these ids, and cancelling
    // afterwards would remove them again.
    await cancelAllOf(stored.notificationsIds);
    // Ids are settled even for an inactive reminder, so its record has one per day when it is
    // switched on later.
    const ids = idsForDays(request.days, request.notificationsIds, await usedNotificationIds());
    if (request.active) {
      await scheduleWeekdays(
        { time: request.time, days: request.days, ids },
        {
          label: request.label,
          kind,
          target: request.target,
          userId: await getUserId(),
          translation: request.translation,
        },
      );
    }
    const updated = record({
      title: request.label,
      time: request.time,
      days: request.days,
      notificationsIds: ids,
      active: request.active,
      type: kind,
    });
    await writeMap(kind, withFirst(map, request.reminderId, updated));
    return { id: request.reminderId, ...updated };
  });
}

/**
 * Matches on the kind in the notification's data and not on stored ids, so it also reaches
 * notifications that have no record.
 */
async function cancelScheduledOfKind(kind: string): Promise<void> {
  const scheduled = await notifications.listScheduled();
  await cancelAllOf(
    scheduled.filter((notification) => notification.data.type === kind).map(({ id }) => id),
  );
}

/**
 * The map is read again after the write to see whether it is now empty. That check also runs for
 * an unknown id, so a kind with no reminders gets its leftover notifications cancelled either way.
 */
export function removeScheduledNotification(reminderId: string, kind: string): Promise<void> {
  return serialised(async () => {
    const map = await readMap(kind);
    const stored = map?.[reminderId];
    if (map && stored) {
      await cancelAllOf(stored.notificationsIds);
      await writeMap(kind, withoutEntry(map, reminderId));
    }
    // With the last reminder gone, nothing of this kind may fire any more, whoever set it.
    if (Object.keys((await readMap(kind)) ?? {}).length === 0) await cancelScheduledOfKind(kind);
  });
}

/** Switches a reminder off (cancelling its notifications) or on again under the same ids. */
export function changeScheduledNotificationStatus(
  reminderId: string,
  kind: string,
  translation: Translate,
): Promise<void> {
  return serialised(async () => {
    const map = await readMap(kind);
    // Without a stored map there is nothing to switch, and the call resolves without writing.
    if (map) await switchReminder(map, reminderId, translation);
  });
}

/** Rebuilds the device's reminders from the server's copy, one after the other. */
export async function setUserNotifications(
  reminders: Reminder[],
  translation: Translate,
): Promise<Reminder[]> {
  const restored: Reminder[] = [];
  // Each reminder goes to the front of its map, so r1 followed by r3 of one kind ends up stored as
  // r3, r1.
  for (const reminder of reminders) {
    // Scheduling and switching off share one turn, so no other queued operation sees the reminder
    // in between. Other work may still run between two reminders.
    const result = await serialised(async () => {
      const scheduled = await scheduleReminder({
        label: reminder.title ?? '',
        time: reminder.time,
        days: reminder.days ?? [],
        notificationType: reminder.type,
        reminderId: reminder.id,
        notificationIds: reminder.notificationsIds,
        target: targetForKind(reminder.type),
        translation,
      });
      // Only an explicit false switches it off; a missing `active` counts as on.
      if (reminder.active !== false) return scheduled;
      const map = (await readMap(scheduled.type)) ?? {};
      // The record was just stored as active, so flipping it cancels the new notifications and
      // leaves it off with its ids kept.
      return (await switchReminder(map, scheduled.id, translation)) ?? scheduled;
    });
    restored.push(result);
  }
  return restored;
}

export function getScheduledReminders(kind: string): Promise<Reminder[]> {
  // Reading through the queue waits for changes already under way, so the list does not miss their
  // final write.
  return serialised(async () => toReminders(await readMap(kind)));
}

export function requestPermission(): Promise<boolean> {
  return notifications.requestAlertPermission();
}

export function hasPermission(): Promise<boolean> {
  return notifications.hasAlertPermission();
}

export function getLocalNotificationsSchedule(): Promise<notifications.ScheduledNotification[]> {
  return notifications.listScheduled();
}

export type ScheduledSummary = { enabled: boolean; time: Date[] | undefined; days: number[] };

/**
 * One shared object is returned to all callers, so it must not be changed in place.
 */
const disabledSummary: ScheduledSummary = { enabled: false, time: undefined, days: [] };

/** This user's scheduled notifications of one kind, with their next fire dates. */
export async function getScheduledNotifications(kind: string): Promise<ScheduledSummary> {
  if (!(await hasPermission())) return disabledSummary;
  const userId = await getUserId();
  const scheduled = await notifications.listScheduled();
  // Entries without a next date are dropped, as they could give neither a time nor a weekday.
  const dates = scheduled
    .filter(({ data }) => data.user === userId && data.type === kind)
    .flatMap(({ date }) => (date ? [date] : []));
  if (dates.length === 0) return disabledSummary;
  // `days` follows `time` by position; two notifications on the same weekday list that day twice.
  return { enabled: true, time: dates, days: dates.map((date) => date.getDay()) };
}

/** With a kind, forgets that kind's reminders; without, forgets all and cancels everything. */
export function clearScheduledNotifications(kind?: string): Promise<void> {
  return serialised(async () => {
    if (kind) {
      await removeFromStorage(storeKey(kind));
      return;
    }
    await removeFromStorage(storeKey('checkins'));
    await removeFromStorage(storeKey('reflections'));
    // Covers notifications without a stored record too, since it does not go through ids.
    await notifications.cancelAll();
  });
}

export function showDisabledAlert(translation: Translate): void {
  // The two translated parts are joined by an arrow, character 8594, as in "To enable reminders go
  // to Settings → Notifications."
  alert(
    translation("You've disabled notifications"),
    `${translation('To enable reminders go to Settings')} ${String.fromCharCode(8594)} ${translation('Notifications')}.`,
    [
      { text: translation('Not Now'), style: 'cancel' },
      { text: translation('Settings'), style: 'default', onPress: openAppSettings },
    ],
    { cancelable: false },
  );
}

/**
 * Each older key maps to a current kind and to the title its moved reminder gets.
 */
const olderLists = [
  { key: 'notifications_checkins', label: 'Time to check in', kind: 'checkins' },
  { key: 'notifications_reflections', label: 'Time to reflect', kind: 'reflections' },
] as const;

function parseOlderList(text: string): { date: string }[] {
  try {
    const parsed: unknown = JSON.parse(text);
    // A value that is not an array counts as empty, and entries that are null or lack a date are
    // left out.
    return Array.isArray(parsed) ? parsed.filter((entry) => entry?.date) : [];
  } catch {
    // Malformed text is treated like an empty list, so the caller still removes its key.
    return [];
  }
}

/** Moves reminder lists kept in the older form into reminders mirrored to the server. */
export function handleUpdateUserNotifications(
  createNotification: (reminder: Reminder) => void,
  translation: Translate,
): Promise<void> {
  return serialised(async () => {
    for (const { key, label, kind } of olderLists) {
      const text = await getFromStorage(key);
      if (!text) continue;
      const entries = parseOlderList(text);
      if (entries.length > 0) {
        // Calls the inner function because this code already runs inside `serialised`.
        const reminder = await scheduleReminder({
          label,
          time: entries[0].date,
          days: entries.map((entry) => new Date(entry.date).getDay()),
          target: targetForKind(kind),
          notificationType: kind,
          translation,
        });
        createNotification(reminder);
      }
      // Comes after the reminder is stored: if scheduling throws, the older list remains for the
      // next call. Once removed, a repeated call skips this key and creates no duplicate.
      await removeFromStorage(key);
    }
  });
}

/** The service as one object, for callers that take it whole. */
export const notificationService = {
  scheduleNotification,
  updateScheduledNotification,
  removeScheduledNotification,
  changeScheduledNotificationStatus,
  setUserNotifications,
  getScheduledReminders,
  getScheduledNotifications,
  nextScheduledEvents,
  clearScheduledNotifications,
  showDisabledAlert,
  getLocalNotificationsSchedule,
  requestPermission,
  hasPermission,
};
