/*
 * Asks for location access during the onboarding and stores the outcome as the location setting
 * before moving on. Both buttons lead to the same next screen: the main one only once permission
 * is held, the other after switching the setting off. A refused request ends in an alert and
 * leaves the user here, free to try again or decline.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import {
  hasLocationPermission,
  requestLocationPermission,
  setLocationSetting,
  showLocationDisabledAlert,
} from '@/check-in';
import { faEventTypes, faLogEvent } from '@/core/analytics';
import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { KitText } from '@/ui/kit/toolkit';
import { H1, P } from '@/ui/kit/uiKit';
import { createStyleSheet, getColor, hitSlops } from '@/ui/theme';

import { PageLayout } from '@/ui/layout/PageLayout';
import { onboardingTextStyles } from '../onboardingTextStyles';
import { WeatherIllustration } from './WeatherIllustration';

/** Asks for the location the weather of check-ins needs; "Not now" always goes on. */
export function OnboardingAddWeatherScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The last known answer, from the check on mount or from a request. It only decides whether the
  // system gets asked; enable looks up the current permission itself.
  const [granted, setGranted] = useState(false);
  // One answer at a time: a second tap while the system asks would ask again.
  const asking = useRef(false);

  // Runs once on mount; the mounted flag drops an answer that arrives after the screen has gone.
  useEffect(() => {
    let mounted = true;
    void hasLocationPermission().then((answer) => {
      if (mounted) setGranted(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const goOn = () => navigation.navigate('OnboardingIntentionSelected');

  // Checks afresh, because the permission can change in the system settings after mount. If it is
  // held, no question is asked. If it is missing while granted is still true, the request is
  // skipped and the alert comes at once.
  const enable = async () => {
    if (await hasLocationPermission()) {
      await setLocationSetting(true);
      faLogEvent(faEventTypes.ONBOARDING_ENABLE_WEATHER_ON);
      goOn();
      return;
    }
    if (!granted) {
      const answer = await requestLocationPermission();
      setGranted(answer);
      if (answer) {
        // Awaited before goOn, so the next screen opens only after the setting call has finished.
        await setLocationSetting(true);
        goOn();
        return;
      }
    }
    showLocationDisabledAlert(t);
  };

  const onEnablePress = () => {
    if (asking.current) return;
    asking.current = true;
    // Released however enable ends, also after a refusal; otherwise the button would ignore
    // presses until the screen is mounted again.
    void enable().finally(() => {
      asking.current = false;
    });
  };

  const notNow = async () => {
    faLogEvent(faEventTypes.ONBOARDING_ENABLE_WEATHER_NOT_NOW);
    await setLocationSetting(false);
    goOn();
  };

  return (
    <PageLayout scrollEnabled>
      <PageLayout.Header>
        <H1>{t('Add weather to your check ins')}</H1>
        <P style={onboardingTextStyles.subtitle}>
          {t(
            'Your location is used to add weather to your check ins This will show you how the weather impacts your energy and mood',
          )}
        </P>
      </PageLayout.Header>
      <PageLayout.Content style={styles.content}>
        <WeatherIllustration />
      </PageLayout.Content>
      <PageLayout.Footer style={styles.footer}>
        <ButtonWithSpinner
          label={t('Enable Location Access')}
          primary
          full
          rounded
          onPress={onEnablePress}
        />
        <TouchableOpacity
          style={styles.notNow}
          hitSlop={hitSlops.md}
          accessibilityRole="button"
          onPress={() => void notNow()}
        >
          <KitText style={styles.notNowText}>{t('Not now')}</KitText>
        </TouchableOpacity>
      </PageLayout.Footer>
    </PageLayout>
  );
}

const styles = createStyleSheet({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Room for the second line under the button.
  footer: { minHeight: 120, paddingHorizontal: 20 },
  notNow: { marginTop: 16, alignSelf: 'center' },
  notNowText: { fontSize: 14, textAlign: 'center', color: getColor('gray', 700) },
});
