import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { TFunction } from 'i18next';

import { config } from '@/config/config';
import { alert } from '@/platform/alert';
import { openURL } from '@/platform/linking';

// Read once: they cannot change while the app runs.
const mailBody = `App Version ${Application.nativeApplicationVersion ?? ''} - Device ${
  Device.modelId ?? Device.modelName ?? ''
}`;

export function mailtoLink(subject: string, body: string): string {
  return `mailto:${config.SUPPORT_EMAIL}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

async function openMail(t: TFunction, subject: string): Promise<void> {
  const opened = await openURL(mailtoLink(subject, mailBody));
  if (!opened) {
    alert(t('Your device does not support this action'));
  }
}

export function emailSupport(t: TFunction): Promise<void> {
  return openMail(t, 'Veltamo App Support');
}

export function emailGiveFeedback(t: TFunction): Promise<void> {
  return openMail(t, 'Veltamo App Feedback');
}
