// An in-memory stand-in for expo-notifications in Jest. It records what was scheduled (identifier,
// trigger, content), keeps presented notifications and the badge, and can simulate a tap.
type Content = { title?: string | null; body?: string | null; data?: Record<string, unknown> };
export type FakeScheduled = { identifier: string; content: Content; trigger: unknown };
type Response = {
  actionIdentifier: string;
  notification: { date: number; request: FakeScheduled };
};
type ResponseListener = (response: Response) => void;

/**
 * Shared by the mock's export and by simulated taps, so an adapter that compares the two sees a
 * tap on the notification itself.
 */
const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

/**
 * The map's insertion order doubles as the scheduling order that the readers below return.
 */
const scheduled = new Map<string, FakeScheduled>();
const channels = new Map<string, unknown>();
const responseListeners = new Set<ResponseListener>();
let presented: FakeScheduled[] = [];
let badgeCount = 0;
/**
 * One flag answers both reading and requesting permission, so a request never turns a denial into
 * a grant; only setPermission and reset change it.
 */
let granted = true;
let nextIdentifier = 0;

function permissionStatus() {
  return {
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain: true,
    expires: 'never',
    ios: { allowsAlert: granted, allowsBadge: granted, allowsSound: granted },
  };
}

export const fakeNotifications = {
  /** Everything scheduled, in scheduling order. */
  scheduled: (): FakeScheduled[] => [...scheduled.values()],
  // Returns a copy, a snapshot that later channel calls do not alter.
  channels: (): Map<string, unknown> => new Map(channels),
  badgeCount: (): number => badgeCount,
  presented: (): FakeScheduled[] => [...presented],
  setPermission(allowed: boolean): void {
    granted = allowed;
  },
  present(request: FakeScheduled): void {
    presented.push(request);
  },
  /** Taps a notification as the user would. */
  tap(request: FakeScheduled): void {
    // The request need not be scheduled or presented first, and tapping leaves it in the presented
    // list. Listeners run synchronously, before tap returns.
    const response = {
      actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
      notification: { date: Date.now(), request },
    };
    responseListeners.forEach((listener) => listener(response));
  },
  reset(): void {
    scheduled.clear();
    channels.clear();
    // Subscriptions made before a reset receive no further taps, so code under test has to
    // subscribe again.
    responseListeners.clear();
    presented = [];
    badgeCount = 0;
    granted = true;
    nextIdentifier = 0;
  },
};

export const notificationsMock = {
  __esModule: true,
  DEFAULT_ACTION_IDENTIFIER,
  SchedulableTriggerInputTypes: {
    CALENDAR: 'calendar',
    DAILY: 'daily',
    WEEKLY: 'weekly',
    MONTHLY: 'monthly',
    YEARLY: 'yearly',
    DATE: 'date',
    TIME_INTERVAL: 'timeInterval',
  },
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  setNotificationHandler: () => undefined,
  setNotificationChannelAsync: async (id: string, channel: unknown) => {
    channels.set(id, channel);
    return channel;
  },
  scheduleNotificationAsync: async (request: {
    identifier?: string;
    content: Content;
    trigger: unknown;
  }) => {
    // Requests without an identifier are numbered "0", "1" and so on, starting over after a reset.
    const identifier = request.identifier ?? String(nextIdentifier++);
    // Setting an existing key would keep its old place in the map. Deleting first moves it to the
    // end: after scheduling a, b and then a again, the order is b, a.
    scheduled.delete(identifier);
    scheduled.set(identifier, { identifier, content: request.content, trigger: request.trigger });
    return identifier;
  },
  cancelScheduledNotificationAsync: async (identifier: string) => {
    scheduled.delete(identifier);
  },
  cancelAllScheduledNotificationsAsync: async () => {
    scheduled.clear();
  },
  getAllScheduledNotificationsAsync: async () => [...scheduled.values()],
  // The date is the time of this call, not the time the notification was presented.
  getPresentedNotificationsAsync: async () =>
    presented.map((request) => ({ date: Date.now(), request })),
  dismissAllNotificationsAsync: async () => {
    presented = [];
  },
  setBadgeCountAsync: async (count: number) => {
    badgeCount = count;
    return true;
  },
  getBadgeCountAsync: async () => badgeCount,
  getPermissionsAsync: async () => permissionStatus(),
  requestPermissionsAsync: async () => permissionStatus(),
  addNotificationResponseReceivedListener: (listener: ResponseListener) => {
    responseListeners.add(listener);
    // Removes just this listener; because the set holds a function once, adding the same one twice
    // still gives one call per tap.
    return { remove: () => responseListeners.delete(listener) };
  },
};
