/*
 * Puts together the home tab and runs its background work. One settings query feeds two effects:
 * one moves reminders out of their older device form, the other applies the server's language. The
 * location setting is read apart, each time the tab gains focus, and passed down to the list,
 * whose weather prompt leads to the account screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { handleUpdateUserNotifications } from '@/core/reminders/notificationService';
import { useUserSettings } from '@/core/user/useUserSettings';
import {
  UserSettingsTypes,
  type PreferenceEntry,
  type UserSetting,
} from '@/core/user/userDocuments';
import { changeAppLanguage } from '@/i18n';
import { storeUserLanguage } from '@/i18n/languages';
import { createStyleSheet, getColor } from '@/ui/theme';
import { CheckInHistoryList } from './CheckInHistoryList';
import { handleRatingPress, type RatingAddressKind } from '../rating/handleRatingPress';
import { getLocationSetting } from '../weather/locationPermissionService';
import { useOpenedLinks } from './openedLinks';
import { RateAppDialog } from '../rating/RateAppDialog';

type Settings = ReturnType<typeof useUserSettings>;

/**
 * Reminder lists kept in the older device form are moved once the server's settings have
 * answered: moving them earlier would add a second "Notifications" setting beside the server's.
 */
function useMoveOldReminders({ loading, userSettings, createNotification }: Settings) {
  const { t } = useTranslation();
  const moved = useRef(false);
  useEffect(() => {
    if (moved.current || loading || userSettings === undefined) return;
    // Set before the move starts: a settings change while it runs would otherwise begin a second
    // one. A failed move is logged and not tried again until the next mount.
    moved.current = true;
    void handleUpdateUserNotifications(createNotification, t).catch((error: unknown) =>
      console.warn('Moving the older reminders failed:', error),
    );
  }, [loading, userSettings, createNotification, t]);
}

function serverLanguage(settings: UserSetting[] | undefined): string | undefined {
  const preferences = settings?.find(({ type }) => type === UserSettingsTypes.PREFERENCES);
  // `meta` is cast, not checked. A missing preferences setting leaves an empty list, and the
  // result is undefined.
  const entries = (preferences?.meta ?? []) as PreferenceEntry[];
  return entries.find(({ name }) => name === 'language')?.value;
}

/** Takes on the language the user chose on another device. */
function useServerLanguage(settings: UserSetting[] | undefined) {
  const { i18n } = useTranslation();
  useEffect(() => {
    const language = serverLanguage(settings);
    // An unset preference or the language already in use ends here, so nothing is stored for it.
    if (!language || language === i18n.language) return;
    void changeAppLanguage(language);
    void storeUserLanguage(language);
  }, [settings, i18n]);
}

function useLocationSetting() {
  // `false` until the first read answers, `null` when reading fails.
  const [setting, setSetting] = useState<boolean | null>(false);
  // Read on each focus, since the setting can change while another screen is open. The empty
  // dependency list keeps the callback stable; a new one per render would run the effect again
  // each time.
  useFocusEffect(
    useCallback(() => {
      let current = true;
      getLocationSetting().then(
        (value) => current && setSetting(value),
        () => current && setSetting(null),
      );
      // An answer that comes after the tab lost focus is dropped.
      return () => {
        current = false;
      };
    }, []),
  );
  return setting;
}

/** The home tab: the greeting over the history, with the unlock and rating pop-ups. */
export function CheckInHistory() {
  const navigation = useNavigation();
  const settings = useUserSettings();
  const locationPermission = useLocationSetting();
  useMoveOldReminders(settings);
  useServerLanguage(settings.userSettings);
  useOpenedLinks();

  const openAccount = useCallback(() => navigation.navigate('SettingsAccount'), [navigation]);
  const onRatingPress = useCallback(
    (url: string, kind: RatingAddressKind) => handleRatingPress(navigation, url, kind),
    [navigation],
  );

  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right']}>
      <View style={styles.content}>
        <CheckInHistoryList
          handleEnableWeatherPress={openAccount}
          locationPermission={locationPermission}
        />
        <RateAppDialog handleRatingPress={onRatingPress} />
      </View>
    </SafeAreaView>
  );
}

const styles = createStyleSheet({
  fill: { flex: 1 },
  content: { flex: 1, backgroundColor: getColor('white') },
});
