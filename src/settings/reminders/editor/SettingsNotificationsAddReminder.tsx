/*
 * Connects the reminder editor's state hook to the screen: rows show the draft's time, days and
 * label, and pressing one opens a time picker or another screen that hands its value back. The
 * route parameters decide between adding and editing. Nothing is stored until Save in the header
 * runs the hook's save, which also passes the result to the user settings.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { pickerDaysData } from '@/core/reminders/reminderDays';
import type { AppStackParamList } from '@/navigation/routes';
import { useUserSettings } from '@/core/user/useUserSettings';
import { TimePickerModal } from '@/ui/timePicker/TimePickerModal';
import { ListItemValue, P } from '@/ui/kit/uiKit';
import { baseStyles, createStyleSheet, kitVariables } from '@/ui/theme';
import { HeaderTextButton, textButtonsHeaderOptions } from '../HeaderTextButton';
import { asStoredReminder, kindOf } from '../reminderKinds';
import { useReminderEditor } from './useReminderEditor';

// Opened by a link, it may come with nothing at all.
type EditorRoute = RouteProp<{ Editor: { type?: string; reminderData?: unknown } | undefined }>;

const styles = createStyleSheet({
  page: { ...baseStyles.container, paddingHorizontal: 0 },
  saving: { paddingTop: 32, alignItems: 'center' },
});

/** Adds a reminder of a kind, or edits the stored one it is given. */
export function SettingsNotificationsAddReminder() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const route = useRoute<EditorRoute>();
  const { t } = useTranslation();
  // Without a type, as when the parameters are missing, this gives the check-in kind.
  const kind = kindOf(route.params?.type);
  // The parameter is typed unknown, so it is converted first; an undefined result means a new
  // reminder is being added.
  const stored = asStoredReminder(route.params?.reminderData);
  const { createNotification, updateNotification } = useUserSettings();
  const editor = useReminderEditor(kind, stored, t, { createNotification, updateNotification });
  const [picking, setPicking] = useState(false);
  const { save, saving } = editor;

  // save closes over the current time, days and label and is a new function on each render, so the
  // header must receive the latest one; an older one would store outdated values.
  useLayoutEffect(() => {
    const leave = () => navigation.canGoBack() && navigation.goBack();
    navigation.setOptions({
      ...textButtonsHeaderOptions,
      headerTitle: stored ? t('Edit Reminder') : t('Add Reminder'),
      headerTitleAlign: 'center',
      headerLeft: () => <HeaderTextButton text={t('Cancel')} onPress={leave} />,
      headerRight: () => (
        <HeaderTextButton
          text={t('Save')}
          disabled={saving}
          onPress={async () => {
            // A press during a running save gets false and does not leave a second time. If save
            // throws, leave is skipped and the draft stays on screen.
            if (await save()) leave();
          }}
        />
      ),
    });
  }, [navigation, stored, saving, save, t]);

  const openDays = () =>
    navigation.navigate('SettingsNotificationsSelectDays', {
      title: t('Days'),
      items: pickerDaysData.map((day) => ({ ...day, label: t(day.label) })),
      values: editor.days,
      // The picker's values are not typed as numbers alone, so others are filtered out before they
      // reach the draft. An empty list is accepted and means no days.
      onGoBack: (values) =>
        editor.setDays(values.filter((value): value is number => typeof value === 'number')),
    });

  // The state setter serves as the callback directly, so an emptied label replaces the old one
  // too.
  const openLabel = () =>
    navigation.navigate('SettingsNotificationsAddLabel', {
      label: editor.label,
      onGoBack: editor.setLabel,
    });

  return (
    <ScrollView style={styles.page}>
      <ListItemValue
        label={t('Time')}
        value={editor.texts.time}
        onPress={() => setPicking((open) => !open)}
      />
      <ListItemValue label={t('Days')} value={editor.texts.days} onPress={openDays} />
      <ListItemValue label={t('Label')} value={editor.label} onPress={openLabel} />
      {saving ? (
        <View style={styles.saving}>
          <P center>{t('Saving')}</P>
          <ActivityIndicator size="large" color={kitVariables.brandPrimary} />
        </View>
      ) : null}
      <TimePickerModal
        visible={picking}
        value={editor.time}
        headerText={t('Pick a time')}
        confirmText={t('Confirm')}
        cancelText={t('Cancel')}
        onCancel={() => setPicking(false)}
        onConfirm={(time) => {
          // Confirming closes the picker and changes the draft; cancelling closes it and leaves
          // the time as it was.
          setPicking(false);
          editor.setTime(time);
        }}
      />
    </ScrollView>
  );
}
