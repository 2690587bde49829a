// Browsers have no scheduled local notifications: the schedule is kept in memory so the reminder
// screens behave as on a phone for the session, and nothing is ever shown.
import {
  nextWeeklyDate,
  weeklyTimeOf,
  type ScheduledNotification,
  type WeeklyNotification,
  type WeeklyTime,
} from './schedule';

export type { ScheduledNotification, WeeklyNotification } from './schedule';

export const NOTIFICATION_CHANNEL_ID = 'VeltamoNotificationsChannel';

/**
 * Title and body are not kept, since nothing here displays them.
 */
type Entry = { time: WeeklyTime; data: Record<string, unknown> };

const schedule = new Map<string, Entry>();
/**
 * Starts as false with each page load and turns true at the first request.
 */
let permissionGranted = false;

export async function ensureNotificationChannel(_name?: string): Promise<void> {}

export async function scheduleWeekly(notification: WeeklyNotification): Promise<void> {
  // An entry with the same id is replaced, so each id has at most one weekly time.
  schedule.set(notification.id, {
    time: weeklyTimeOf(notification.firstDate),
    data: notification.data,
  });
}

export async function cancel(id: string): Promise<void> {
  schedule.delete(id);
}

export async function cancelAll(): Promise<void> {
  schedule.clear();
}

export async function listScheduled(now = new Date()): Promise<ScheduledNotification[]> {
  // Dates are recalculated on each call and nothing expires: an entry stays listed, with its date
  // moving on week by week, until it is cancelled.
  return [...schedule].map(([id, entry]) => ({
    id,
    date: nextWeeklyDate(entry.time, now),
    data: entry.data,
  }));
}

export async function listPresented(): Promise<{ id: string }[]> {
  return [];
}

export async function dismissAll(): Promise<void> {}

export async function setBadgeCount(): Promise<void> {}

export async function hasAlertPermission(): Promise<boolean> {
  return permissionGranted;
}

export async function requestAlertPermission(): Promise<boolean> {
  // Grants at once, without a browser prompt, and hasAlertPermission agrees from then on.
  permissionGranted = true;
  return permissionGranted;
}

export function addTapListener(): () => void {
  // Nothing is subscribed, but callers still get a function they can call to unsubscribe.
  return () => undefined;
}
