import * as notifications from '@/platform/notifications';
import { getUserId } from '../auth/authService';

type Navigator = { navigate: (name: string) => void; isReady?: () => boolean };
/** A navigation container reference: one made with createNavigationContainerRef, or a ref object. */
export type NavigationReference = Navigator | { current: Navigator | null };

function navigatorOf(reference: NavigationReference): Navigator | null {
  return 'current' in reference ? reference.current : reference;
}

async function openTarget(reference: NavigationReference, data: Record<string, unknown>) {
  const { target, user } = data;
  if (typeof target !== 'string' || !target) return;
  // A reminder set by someone else who used this device is not theirs to open.
  if (user && user !== (await getUserId())) return;
  const navigator = navigatorOf(reference);
  if (navigator && navigator.isReady?.() !== false) navigator.navigate(target);
}

let removeTapListener: (() => void) | undefined;

function logChannelFailure(error: unknown) {
  console.log('Notification channel could not be created', error);
}

export const notificationSetup = {
  /** Names the reminders' channel in the app's language, as the system settings show it. */
  nameChannel(name: string): void {
    notifications.ensureNotificationChannel(name).catch(logChannelFailure);
  },

  /** Called when the navigation container is ready: taps then open the reminder's route. */
  setNavigation(reference: NavigationReference): void {
    notifications.ensureNotificationChannel().catch(logChannelFailure);
    removeTapListener?.();
    removeTapListener = notifications.addTapListener((data) => {
      void openTarget(reference, data);
    });
  },

  /** Badge = delivered notifications, which are then cleared from the tray. */
  resetIconBadgeNumber(): void {
    notifications
      .listPresented()
      .then((presented) => notifications.setBadgeCount(presented.length))
      .catch(() => undefined);
    notifications.dismissAll().catch(() => undefined);
  },
};
