/*
 * Builds the account settings page as one scrolling list: a name row and a masked password row
 * that each navigate to an editing screen, then the weather settings and the PIN switch. The name
 * comes from useUser, which is asked for a fresh copy when the page mounts. The weather and PIN
 * parts get no props from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useUser } from '@/core/user/useUser';
import { ListItemNav, ListItemTitle } from '@/ui/kit/uiKit';
import { createStyleSheet, kitVariables } from '@/ui/theme';
import { PinSettingRow } from './PinSettingRow';
import { WeatherSettingsScreen } from './WeatherSettingsScreen';

/**
 * Fixed at ten asterisks whatever the password's length; the password tests find the row by this
 * exact text.
 */
const PASSWORD_MASK = '**********';

/** Account, weather and security settings. */
export function SettingsAccount() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { user, refetch } = useUser();

  // A failed refetch is swallowed, so it causes no unhandled rejection and the page stays usable.
  useEffect(() => {
    void refetch().catch(() => undefined);
  }, [refetch]);

  return (
    <ScrollView style={styles.page}>
      <ListItemTitle title={t('Account').toUpperCase()} />
      <ListItemNav
        label={t('Name')}
        value={user?.name || t('User')}
        multiline
        onPress={() => navigation.navigate('SettingsAccountEditName')}
      />
      <ListItemNav
        label={t('Password')}
        value={PASSWORD_MASK}
        // The mask stands for a value nobody may hear: the row is read by its name alone.
        accessibilityLabel={t('Password')}
        multiline
        onPress={() => navigation.navigate('SettingsAccountChangePassword')}
      />
      <ListItemTitle title={t('Weather').toUpperCase()} />
      <WeatherSettingsScreen />
      <ListItemTitle title={t('Security').toUpperCase()} />
      <PinSettingRow />
    </ScrollView>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: kitVariables.containerBgColor },
});
