import {
  faLogEventOnboardingEnableNotifications,
  faLogEventOnboardingNotificationSelect,
} from '@/core/analytics';
import {
  requestPermission,
  scheduleNotification,
  showDisabledAlert,
  type Translate,
} from '@/core/reminders/notificationService';
import { timeStrToMoment } from '@/core/reminders/reminderTime';
import type { Reminder } from '@/core/reminders/reminderTypes';
import { selectionFlags, type SetUpChoice } from './reminderSuggestionData';

const REFLECTION_TIME = '21:00';

/** Asks once; when refused, shows how to allow it and asks again at once. */
async function permissionGranted(translate: Translate): Promise<boolean> {
  if (await requestPermission()) return true;
  showDisabledAlert(translate);
  return requestPermission();
}

/**
 * Creates the check-in reminder at the chosen time and the reflection reminder at 21:00 on the
 * same days, each mirrored to the server. Answers false, scheduling nothing, when notifications
 * stay refused.
 */
export async function saveOnboardingReminders(
  choice: SetUpChoice,
  translate: Translate,
  createNotification: (reminder: Reminder) => void,
): Promise<boolean> {
  if (!(await permissionGranted(translate))) {
    faLogEventOnboardingEnableNotifications(false);
    return false;
  }
  const checkIn = await scheduleNotification({
    label: '',
    time: timeStrToMoment(choice.timeString),
    days: [...choice.days],
    target: 'CheckInEnergyLevel',
    notificationType: 'checkins',
    translation: translate,
  });
  createNotification(checkIn);
  const reflection = await scheduleNotification({
    label: '',
    time: timeStrToMoment(REFLECTION_TIME),
    days: [...choice.days],
    target: 'AppRoot',
    notificationType: 'reflections',
    translation: translate,
  });
  createNotification(reflection);
  selectionFlags(choice).forEach((flag) => faLogEventOnboardingNotificationSelect(flag));
  faLogEventOnboardingEnableNotifications(true);
  return true;
}
