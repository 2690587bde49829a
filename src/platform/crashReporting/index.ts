// Named imports: the phone bundle's tree shaking keeps only what is named (a namespace import
// would keep the whole SDK, its feedback widget and browser code included).
import { captureException, init, wrap } from '@sentry/react-native';
import type { Breadcrumb } from '@sentry/react-native';
import type { ComponentType } from 'react';

// Crash reporting on phones; it runs only when a key is given.
let started = false;

// Breadcrumb fields that hold an address.
const addressFields = ['url', 'from', 'to'] as const;

function withoutQuery(address: unknown): unknown {
  if (typeof address !== 'string') return address;
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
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
  return { ...breadcrumb, data: scrubbed };
}

/** Starts reporting with the project's key; an empty key leaves it off. */
export function startCrashReporting(dsn: string): void {
  if (!dsn) return;
  init({ dsn, sendDefaultPii: false, beforeBreadcrumb: scrubBreadcrumb });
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
