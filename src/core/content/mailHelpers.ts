/*
 * Opens a prefilled mail to the support address. The exported senders differ only in their
 * subject; both go through openMail, which alerts the user when the link could not be opened.
 */
import type { TFunction } from 'i18next';

import { config } from '@/config/config';
import { alert } from '@/platform/alert';
import { appVersion, deviceModel } from '@/platform/appInfo';
import { openURL } from '@/platform/linking';

const mailBody = () => `App Version ${appVersion()} - Device ${deviceModel()}`;

export function mailtoLink(subject: string, body: string): string {
  // Both parts are encoded, because a bare "&" in either would start a new field of the link.
  return `mailto:${config.SUPPORT_EMAIL}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

async function openMail(t: TFunction, subject: string): Promise<void> {
  const opened = await openURL(mailtoLink(subject, mailBody()));
  if (!opened) {
    alert(t('Your device does not support this action'));
  }
}

export function emailSupport(t: TFunction): Promise<void> {
  // The subject is fixed English text; t is used only for the alert.
  return openMail(t, 'Veltamo App Support');
}

export function emailGiveFeedback(t: TFunction): Promise<void> {
  return openMail(t, 'Veltamo App Feedback');
}
