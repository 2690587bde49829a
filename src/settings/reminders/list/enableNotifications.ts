import {
  hasPermission,
  requestPermission,
  type Translate,
} from '@/core/reminders/notificationService';
import { openAppSettings } from '@/core/reminders/openAppSettings';
import { alert } from '@/platform/alert';

/**
 * Asks for the notification permission when it is not granted yet; when refused, points the user
 * to the system settings. Answers whether notifications are now allowed.
 */
export async function enableNotifications(translate: Translate): Promise<boolean> {
  if ((await hasPermission()) || (await requestPermission())) return true;
  alert(
    translate('Notifications'),
    translate('Please enable notifications to schedule a reminder'),
    [
      { text: translate('Open settings'), style: 'destructive', onPress: openAppSettings },
      { text: translate('Cancel'), style: 'cancel' },
    ],
  );
  return false;
}
