// Named imports: the phone bundle's tree shaking keeps only what is named (a namespace import
// would keep the whole SDK, its feedback widget and browser code included).
import { captureException, init, wrap } from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent, ReactNativeOptions } from '@sentry/react-native';
import type { ComponentType } from 'react';

// Crash reporting on phones; it runs only when a key is given.
let started = false;

// Breadcrumb fields that hold an address.
const addressFields = ['url', 'from', 'to'] as const;
// Where the native SDKs put an address's query and fragment apart from it.
const queryFields = ['http.query', 'http.fragment'] as const;

function withoutQuery<T>(address: T): T {
  if (typeof address !== 'string') return address;
  const end = address.search(/[?#]/);
  return (end === -1 ? address : address.slice(0, end)) as T;
}

/**
 * What a report may carry of a breadcrumb: addresses lose their query and fragment (the weather
 * request's holds the position and the service key), and console lines, which can quote what
 * the user wrote, are dropped.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  const { data } = breadcrumb;
  if (!data) return breadcrumb;
  const scrubbed = { ...data };
  for (const field of addressFields) {
    if (field in scrubbed) scrubbed[field] = withoutQuery(scrubbed[field]);
  }
  for (const field of queryFields) delete scrubbed[field];
  return { ...breadcrumb, data: scrubbed };
}

/**
 * The same scrubbing over a whole event as it leaves: the iOS SDK records network breadcrumbs
 * natively and merges them in after `beforeBreadcrumb` has run, and the request an event names
 * carries its query too.
 */
export function scrubEvent<E extends ErrorEvent>(event: E): E {
  const breadcrumbs = event.breadcrumbs
    ?.map(scrubBreadcrumb)
    .filter((breadcrumb): breadcrumb is Breadcrumb => breadcrumb !== null);
  const request = event.request && {
    ...event.request,
    url: withoutQuery(event.request.url),
  };
  if (request) delete request.query_string;
  return {
    ...event,
    ...(breadcrumbs ? { breadcrumbs } : {}),
    ...(request ? { request } : {}),
  };
}

// The Cocoa SDK reads this option; the React Native types do not list it.
type NativeOptions = ReactNativeOptions & { enableNetworkBreadcrumbs: boolean };

/** Starts reporting with the project's key; an empty key leaves it off. */
export function startCrashReporting(dsn: string): void {
  if (!dsn) return;
  const options: NativeOptions = {
    dsn,
    sendDefaultPii: false,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
    // Nothing of the app reads them, and they would carry the weather request's position.
    enableNetworkBreadcrumbs: false,
  };
  init(options);
  started = true;
}

/** Sends an exception of note; nothing happens while reporting is off. */
export function reportError(error: unknown): void {
  captureException(error);
}

/** The root component, wrapped so render errors are reported once reporting has started. */
export function withCrashReporting(component: ComponentType): ComponentType {
  return started ? wrap(component) : component;
}
