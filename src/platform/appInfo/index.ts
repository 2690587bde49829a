import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Updates from 'expo-updates';

/** What the running over-the-air update says of itself. */
export type RunningUpdate = {
  label: string | null;
  appVersion: string | null;
  channel: string | null;
};

/** The version of the installed app, as the store shows it. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** The phone's model, for support mails. */
export function deviceModel(): string {
  return Device.modelId ?? Device.modelName ?? '';
}

/**
 * The over-the-air update the app runs, or null while it runs the bundle it was installed with.
 * The update's id stands for its label and its channel for the deployment it came from.
 */
export async function runningUpdate(): Promise<RunningUpdate | null> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  return {
    label: Updates.updateId,
    appVersion: Updates.runtimeVersion ?? null,
    channel: Updates.channel ?? null,
  };
}
