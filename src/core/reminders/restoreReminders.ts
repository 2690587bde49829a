import { getScheduledReminders, setUserNotifications, type Translate } from './notificationService';
import type { Reminder } from './reminderTypes';
import { UserSettingsTypes, type UserSetting } from '../user/userDocuments';

function serverReminders(settings: UserSetting[] | undefined): Reminder[] {
  const setting = settings?.find(({ type }) => type === UserSettingsTypes.NOTIFICATIONS);
  return (setting?.meta ?? []) as Reminder[];
}

async function restore(settings: UserSetting[] | undefined, translation: Translate) {
  const reminders = serverReminders(settings);
  if (reminders.length === 0) return;
  const [checkIns, reflections] = await Promise.all([
    getScheduledReminders('checkins'),
    getScheduledReminders('reflections'),
  ]);
  if (checkIns.length > 0 || reflections.length > 0) return;
  await setUserNotifications(reminders, translation);
}

let running: Promise<void> | null = null;

/**
 * Recreates the device's reminders from the server's copy when the device has none (a new
 * phone). One restore at a time: a start while one runs waits for that one instead, so the
 * reminders are never scheduled twice.
 */
export function restoreReminders(
  settings: UserSetting[] | undefined,
  translation: Translate,
): Promise<void> {
  running ??= restore(settings, translation)
    .catch((error: unknown) => console.warn('Restoring the reminders failed:', error))
    .finally(() => {
      running = null;
    });
  return running;
}
