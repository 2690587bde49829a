/*
 * Schedules weekly reminders through expo-notifications, lists and cancels them, and covers the
 * alert permission, the badge and taps. Scheduling first waits for the Android channel, whose name
 * and creation promise are module state shared by all callers. A reminder's first date is reduced
 * to weekday, hour and minute for the trigger; listing reads those three back and works out the
 * next date from them.
 */
import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  cancelAllScheduledNotificationsAsync,
  cancelScheduledNotificationAsync,
  DEFAULT_ACTION_IDENTIFIER,
  dismissAllNotificationsAsync,
  getAllScheduledNotificationsAsync,
  getPermissionsAsync,
  getPresentedNotificationsAsync,
  type NotificationPermissionsStatus,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import {
  nextWeeklyDate,
  weeklyTimeOf,
  type ScheduledNotification,
  type WeeklyNotification,
  type WeeklyTime,
} from './schedule';

export type { ScheduledNotification, WeeklyNotification } from './schedule';

export const NOTIFICATION_CHANNEL_ID = 'VeltamoNotificationsChannel';

// The system's notification settings show this name; the app gives it in its language.
let channelName = 'Veltamo';
/**
 * Concurrent callers share this one promise; undefined means the next call has to create the
 * channel.
 */
let channelReady: Promise<void> | undefined;

/**
 * Android drops notifications posted to a channel that does not exist, so the channel is made
 * once, at start and before anything is scheduled. A new name renames it.
 */
export function ensureNotificationChannel(name?: string): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  // A call without a name, as scheduling makes, keeps the name given last and does not create the
  // channel again.
  if (name && name !== channelName) {
    channelName = name;
    channelReady = undefined;
  }
  channelReady ??= setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
    name: channelName,
    importance: AndroidImportance.HIGH,
    sound: 'default',
  }).then(
    () => undefined,
    (error: unknown) => {
      // A failure is forgotten so that the next call tries again, and rethrown so that nothing is
      // scheduled without a channel.
      channelReady = undefined;
      throw error;
    },
  );
  return channelReady;
}

/**
 * Only the weekday and clock time of `firstDate` reach the trigger: a Wednesday at 7:30 becomes
 * weekday 4, hour 7, minute 30.
 */
export async function scheduleWeekly(notification: WeeklyNotification): Promise<void> {
  await ensureNotificationChannel();
  await scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data,
      badge: 1,
      sound: Platform.OS === 'android' ? 'default' : false,
    },
    trigger: {
      type: SchedulableTriggerInputTypes.WEEKLY,
      channelId: NOTIFICATION_CHANNEL_ID,
      ...weeklyTimeOf(notification.firstDate),
    },
  });
}

export function cancel(id: string): Promise<void> {
  return cancelScheduledNotificationAsync(id);
}

export function cancelAll(): Promise<void> {
  return cancelAllScheduledNotificationsAsync();
}

function weeklyTimeOfTrigger(trigger: unknown): WeeklyTime | null {
  if (!trigger || typeof trigger !== 'object') return null;
  // Android reports the weekly trigger as given; iOS as calendar components.
  const source =
    'dateComponents' in trigger ? (trigger as { dateComponents: unknown }).dateComponents : trigger;
  const { weekday, hour, minute } = (source ?? {}) as Partial<WeeklyTime>;
  // Checks types rather than truthiness, because hour 0 and minute 0 are valid at midnight.
  if (typeof weekday !== 'number' || typeof hour !== 'number' || typeof minute !== 'number') {
    return null;
  }
  return { weekday, hour, minute };
}

/**
 * Every date is counted from the same `now`. On a Wednesday at 10:00, a trigger for weekday 4 at
 * 9:00 is zero days away but already past, so it gets next Wednesday. A trigger that cannot be
 * read stays in the list with a null date.
 */
export async function listScheduled(now = new Date()): Promise<ScheduledNotification[]> {
  const requests = await getAllScheduledNotificationsAsync();
  return requests.map((request) => {
    const time = weeklyTimeOfTrigger(request.trigger);
    return {
      id: request.identifier,
      date: time ? nextWeeklyDate(time, now) : null,
      data: (request.content.data ?? {}) as Record<string, unknown>,
    };
  });
}

export async function listPresented(): Promise<{ id: string }[]> {
  const presented = await getPresentedNotificationsAsync();
  return presented.map((notification) => ({ id: notification.request.identifier }));
}

export function dismissAll(): Promise<void> {
  return dismissAllNotificationsAsync();
}

export async function setBadgeCount(count: number): Promise<void> {
  await setBadgeCountAsync(count);
}

/**
 * On iOS notifications can be permitted with alerts turned off, so the alert setting decides
 * there, and missing iOS details count as no.
 */
function allowsAlerts(status: NotificationPermissionsStatus): boolean {
  if (Platform.OS === 'ios') return status.ios?.allowsAlert === true;
  return status.status === 'granted';
}

export async function hasAlertPermission(): Promise<boolean> {
  return allowsAlerts(await getPermissionsAsync());
}

export async function requestAlertPermission(): Promise<boolean> {
  const status = await requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return allowsAlerts(status);
}

/** Calls back with the user data of each notification the user taps; returns the unsubscribe. */
export function addTapListener(listener: (data: Record<string, unknown>) => void): () => void {
  const subscription = addNotificationResponseReceivedListener((response) => {
    // Only a tap on the notification itself passes; other actions are ignored.
    if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
    listener((response.notification.request.content.data ?? {}) as Record<string, unknown>);
  });
  return () => subscription.remove();
}
