import { config } from '@/config/config';

export type AnalyticsParams = Record<string, string | number>;

export type RecordedAnalyticsEvent = { name: string; params?: AnalyticsParams };

// The browser has no analytics service: events are kept in memory so tests (and the browser
// tests, through the page's global) can read what the app reported.
const recordedEvents: RecordedAnalyticsEvent[] = [];

(globalThis as { veltamoAnalyticsEvents?: RecordedAnalyticsEvent[] }).veltamoAnalyticsEvents =
  recordedEvents;

export function sendAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  recordedEvents.push(params === undefined ? { name } : { name, params });
  if (config.STAGE === 'dev') console.log('[analytics]', name, params ?? '');
}

export function logScreenView(screenName: string): void {
  sendAnalyticsEvent('screen_view', { screen_name: screenName, screen_class: screenName });
}

export function getRecordedAnalyticsEvents(): readonly RecordedAnalyticsEvent[] {
  return recordedEvents;
}

export function clearRecordedAnalyticsEvents(): void {
  recordedEvents.length = 0;
}
