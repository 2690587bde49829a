import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, string | number>;

// The service's own later failures are of no interest to the app: they are dropped so they
// never surface as unhandled rejections.
function ignoreLaterFailure(result: Promise<void> | void): void {
  if (result instanceof Promise) result.catch(() => undefined);
}

/** Hands an event to the analytics service without waiting; may throw while the call is made. */
export function sendAnalyticsEvent(name: string, params?: AnalyticsParams): void {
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
