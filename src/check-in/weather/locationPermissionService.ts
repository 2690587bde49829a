/*
 * Wraps the location permission calls and keeps the user's own on/off choice in storage,
 * separately from the system permission.
 */
import type { TFunction } from 'i18next';
import { Linking } from 'react-native';

import { getFromStorage, saveJsonToStorage } from '@/platform/storage';
import { alert } from '@/platform/alert';
import { hasPermission, requestPermission } from '@/platform/location';

export const LOCATION_SETTING_KEY = 'locationPermission';

export function hasLocationPermission(): Promise<boolean> {
  // A failed check counts as not granted, so callers need no error handling of their own.
  return hasPermission().catch(() => false);
}

export function requestLocationPermission(): Promise<boolean> {
  return requestPermission().catch(() => false);
}

export function showLocationDisabledAlert(t: TFunction): void {
  alert(
    t("You've disabled location services"),
    `${t('To enable location go to Settings')} \u2192 ${t('Location Services')}`,
    [
      { text: t('Not Now'), style: 'cancel' },
      { text: t('Settings'), onPress: () => void Linking.openSettings() },
    ],
  );
}

/** The device-wide weather setting: true attaches the weather to check-ins. */
export function setLocationSetting(value: boolean): Promise<void> {
  // `false` is stored as the text "false", which is not empty, so `getLocationSetting` can tell a
  // refusal from a setting never stored.
  return saveJsonToStorage(LOCATION_SETTING_KEY, JSON.stringify(value));
}

/** The stored setting, null when never stored; rejects when the stored text is not JSON. */
export async function getLocationSetting(): Promise<boolean | null> {
  const text = await getFromStorage(LOCATION_SETTING_KEY);
  return text ? (JSON.parse(text) as boolean) : null;
}
