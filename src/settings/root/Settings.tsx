/*
 * Draws the settings menu as one scrolling page: a table of rows, centred info lines, the logout
 * button and the emergency line. Each row pairs an icon and a label with a handler, which either
 * navigates to another route or, for the invitation and the feedback, acts from here. The e-mail
 * and update details come from useSettingsInfo, while the app version is read directly during
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { withColon } from '@/i18n';
import { faEventTypes, faLogEvent } from '@/core/analytics';
import { emailGiveFeedback } from '@/core/content/mailHelpers';
import { appVersion } from '@/platform/appInfo';
import { Bold, ListItemNav, P } from '@/ui/kit/uiKit';
import { createStyleSheet, getColor, kitVariables } from '@/ui/theme';
import { appStoreLink } from './appStoreLink';
import { EmergencyLine } from './EmergencyLine';
import { buildLine } from './infoLines';
import { inviteFriend } from './inviteFriend';
import { LogoutButton } from './LogoutButton';
import { useSettingsInfo } from './useSettingsInfo';

/** The settings menu behind the gear: rows, version lines, log out, emergency link. */
export function Settings() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Until the reads finish, email is '' and update is null, so the first render shows the build
  // line with blanks between its dashes.
  const { email, update } = useSettingsInfo();

  // A layout effect sets the title before the screen is painted, so the header doesn't flash
  // another one first. With t as a dependency, the title follows a language change.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: t('Settings'), headerTitleAlign: 'center' });
  }, [navigation, t]);

  const invite = () => {
    const message = `${t(
      "Hey you should try Veltamo It helps you tune into your energy and emotions in order to practice mindfulness Click here to join – it's free",
    )}: ${appStoreLink()}`;
    // Logged before sharing starts, so the event counts taps on the row, including invitations
    // that are then dismissed or fail.
    faLogEvent(faEventTypes.SETTINGS_INVITE_FRIEND);
    // inviteFriend catches its own errors, so the promise can be dropped without an unhandled
    // rejection.
    void inviteFriend(message, t);
  };

  // A label is both the translation key and the React key of its row, so two rows must not share
  // one.
  const rows = [
    { icon: 'user', label: 'Account', onPress: () => navigation.navigate('SettingsAccount') },
    {
      icon: 'bell',
      label: 'Notifications',
      onPress: () => navigation.navigate('SettingsNotifications'),
    },
    { icon: 'user-plus', label: 'Invite a Friend', onPress: invite },
    { icon: 'question', label: 'Support', onPress: () => navigation.navigate('SettingsSupport') },
    {
      icon: 'language',
      label: 'Language',
      onPress: () => navigation.navigate('SettingsAccountChangeLanguage'),
    },
    { icon: 'envelope', label: 'Give Feedback', onPress: () => void emailGiveFeedback(t) },
    { icon: 'ellipsis-v', label: 'More', onPress: () => navigation.navigate('SettingsMore') },
  ];

  return (
    <ScrollView style={styles.page}>
      <View>
        {rows.map(({ icon, label, onPress }) => (
          <ListItemNav key={label} leftIcon={icon} label={t(label)} onPress={onPress} />
        ))}
      </View>
      <View style={styles.info}>
        <P small center>{`${withColon(t('Version'))} ${appVersion()}`}</P>
        <P smaller center>
          {buildLine(update)}
        </P>
        <P small center>{`${withColon(t('Logged in as'))} ${email}`}</P>
      </View>
      <LogoutButton style={styles.logout}>
        <Bold style={styles.logoutText}>{t('Log out')}</Bold>
      </LogoutButton>
      <EmergencyLine />
    </ScrollView>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: kitVariables.containerBgColor },
  info: { paddingTop: 20, paddingHorizontal: 20 },
  logout: {
    width: '100%',
    marginVertical: 10,
    paddingVertical: 14,
    backgroundColor: getColor('white'),
    borderTopWidth: kitVariables.listSeparatorWidth,
    borderBottomWidth: kitVariables.listSeparatorWidth,
    borderColor: kitVariables.listBorderColor,
  },
  logoutText: { textAlign: 'center' },
});
