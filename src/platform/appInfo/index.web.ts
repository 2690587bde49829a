import Constants from 'expo-constants';

import type { RunningUpdate } from './index';

export type { RunningUpdate };

/** The browser build has no store version: the app's configured version stands for it. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

// The device library reads the model off the user agent with a parser of its own; a support mail
// from the browser is told apart well enough by its platform.
export function deviceModel(): string {
  return typeof navigator === 'undefined' ? '' : navigator.platform;
}

/** The browser always loads the latest bundle; there is no over-the-air update. */
export async function runningUpdate(): Promise<RunningUpdate | null> {
  return null;
}
