import * as Sentry from '@sentry/react-native';

/** Sends a failure to crash reporting; nothing else is done with it. */
export function reportException(error: unknown): void {
  Sentry.captureException(error);
}
