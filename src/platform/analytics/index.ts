import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

export type AnalyticsParams = Record<string, string | number>;

const analyticsOffMessage =
  'Analytics is off: this build has no Firebase app (build settings GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST).';

// The native Firebase app exists only in builds made with a Google services file (and Expo Go
// has no Firebase module at all). Without it every call would fail, so analytics stays off for
// the whole run and says so once, when the app loads this module at start.
function hasNativeFirebaseApp(): boolean {
  try {
    getApp();
    return true;
  } catch {
    return false;
  }
}

const analyticsOn = hasNativeFirebaseApp();
if (!analyticsOn) console.log(analyticsOffMessage);

// The service's own later failures are of no interest to the app: they are dropped so they
// never surface as unhandled rejections.
function ignoreLaterFailure(result: Promise<void> | void): void {
  if (result instanceof Promise) result.catch(() => undefined);
}

/** Hands an event to the analytics service without waiting; may throw while the call is made. */
export function sendAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  if (!analyticsOn) return;
  const analytics = getAnalytics();
  // An event without parameters is sent without a map, not with an empty one.
  const result =
    params === undefined ? logEvent(analytics, name) : logEvent(analytics, name, params);
  ignoreLaterFailure(result);
}

/** Logs a screen view for a route; never throws into the navigation that reports it. */
export function logScreenView(screenName: string): void {
  try {
    sendAnalyticsEvent('screen_view', { screen_name: screenName, screen_class: screenName });
  } catch (error) {
    console.log(error instanceof Error ? error.message : String(error));
  }
}
