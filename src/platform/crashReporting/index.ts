import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

// Crash reporting on phones; it runs only when a key is given.
let started = false;

/** Starts reporting with the project's key; an empty key leaves it off. */
export function startCrashReporting(dsn: string): void {
  if (!dsn) return;
  Sentry.init({ dsn });
  started = true;
}

/** Sends an exception of note; nothing happens while reporting is off. */
export function reportError(error: unknown): void {
  Sentry.captureException(error);
}

/** The root component, wrapped so render errors are reported once reporting has started. */
export function withCrashReporting(component: ComponentType): ComponentType {
  return started ? Sentry.wrap(component) : component;
}
