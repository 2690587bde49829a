/*
 * Shows the location switch and keeps three things in step: the switch state, the stored setting
 * and the system permission. It loads the setting on mount, asks for the permission when turned on
 * without it, and checks again when the app returns to the foreground after such a request.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import {
  getLocationSetting,
  hasLocationPermission,
  requestLocationPermission,
  setLocationSetting,
  showLocationDisabledAlert,
} from '@/check-in';
import { faEventTypes, faLogEvent } from '@/core/analytics';
import { ListItemCollapsible } from '@/ui/kit/uiKit';

/** The weather switch: the device-wide location setting, asking for the permission when needed. */
export function WeatherSettingsScreen() {
  const { t } = useTranslation();
  const [enabled, setEnabled] = useState(false);
  // Set while a permission request may send the user to the system settings and back.
  const requestStarted = useRef(false);

  // Anything but a stored true, including a failed read, leaves the switch off.
  useEffect(() => {
    void getLocationSetting()
      .then((stored) => setEnabled(stored === true))
      .catch(() => setEnabled(false));
  }, []);

  // The listener is registered once, so it reads the pending request from a ref; clearing the ref
  // first makes one request lead to one recheck.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !requestStarted.current) return;
      requestStarted.current = false;
      void hasLocationPermission().then(async (granted) => {
        setEnabled(granted);
        await setLocationSetting(granted);
      });
    });
    return () => subscription.remove();
  }, []);

  const onChange = async () => {
    const granted = await hasLocationPermission();
    if (!enabled && !granted) {
      faLogEvent(faEventTypes.SETTINGS_ENABLE_LOCATION_ACTIVE);
      // Set before the await, so a return to the app during the request counts. It also stays set
      // after a refusal, which lets a permission granted later in the system settings turn the
      // switch on.
      requestStarted.current = true;
      const answer = await requestLocationPermission();
      await setLocationSetting(answer);
      setEnabled(answer);
      if (!answer) showLocationDisabledAlert(t);
      return;
    }
    // Reached when turning off, or when turning on with the permission already granted. The
    // setting is saved first, so a failed write leaves the switch as it was.
    await setLocationSetting(!enabled);
    setEnabled(!enabled);
  };

  return (
    <ListItemCollapsible
      label={t('Enable location access')}
      collapsibleText={t(
        'Your location is used to add weather to your check ins This will show you how the weather impacts your energy and mood',
      )}
      collapse
      enabled={enabled}
      onChange={() =>
        void onChange().catch((error: unknown) => console.warn('[Weather setting]', error))
      }
    />
  );
}
