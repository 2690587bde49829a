/*
 * Lists the stored reminders of the kind named in the route and keeps header, rows and footer in
 * step with them. The data comes from useReminderList, which reloads on focus and after each
 * change made through it, and reports those changes to the user settings through the mirror. Edit
 * mode swaps the header's bin for Cancel and disables adding. The notification permission decides
 * whether the rows are disabled and whether the footer offers a new reminder or asks for
 * permission.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, TouchableOpacity, View } from 'react-native';

import type { Reminder } from '@/core/reminders/reminderTypes';
import { useUserSettings } from '@/core/user/useUserSettings';
import type { AppStackParamList } from '@/navigation/routes';
import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { FontAwesomeProIcon } from '@/ui/icons';
import { P } from '@/ui/kit/uiKit';
import { baseStyles, commonStyles, createStyleSheet, getColor, hitSlops } from '@/ui/theme';
import { HeaderTextButton } from '../HeaderTextButton';
import { kindOf, reminderKinds } from '../reminderKinds';
import { enableNotifications } from './enableNotifications';
import { ReminderListItem } from './ReminderListItem';
import { useNotificationPermission, useReminderList } from './useReminderList';

// Opened by a link, it may come without a kind.
type ListRoute = RouteProp<{ List: { type?: string } | undefined }>;

const styles = createStyleSheet({
  page: { ...baseStyles.container, paddingHorizontal: 0 },
  empty: { padding: 32, color: getColor('gray', 500) },
  footer: {
    minHeight: commonStyles.footerHeight,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  trash: { fontSize: 20, color: getColor('orange') },
  trashDisabled: { color: getColor('gray', 300) },
});

/** One kind's reminders, with a switch each, an edit mode to delete and a way to add one. */
export function ScheduledNotifications() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const route = useRoute<ListRoute>();
  const { t } = useTranslation();
  const kind = kindOf(route.params?.type);
  const { updateNotification, deleteNotification } = useUserSettings();
  // Memoised because changeStatus and remove in useReminderList depend on this object: a fresh one
  // on each render would rebuild both callbacks each time.
  const mirror = useMemo(
    () => ({ updateNotification, deleteNotification }),
    [updateNotification, deleteNotification],
  );
  const list = useReminderList(kind, t, mirror);
  // False until the first read answers, so the rows start disabled and the footer starts with the
  // enable button even when permission was granted earlier.
  const [permitted, setPermitted] = useNotificationPermission();
  const { edit, setEdit } = list;
  // Disables the bin and Cancel alike. Deleting the last reminder does not strand the user in edit
  // mode, since the hook's load switches it off when nothing is stored.
  const empty = list.reminders.length === 0;

  // A layout effect sets the header before the frame is painted. The header button closes over
  // edit and empty, so both must stay in the dependencies or it would keep showing the earlier
  // mode.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: t(reminderKinds[kind].title),
      headerTitleAlign: 'center',
      headerRight: () =>
        edit ? (
          <HeaderTextButton text={t('Cancel')} disabled={empty} onPress={() => setEdit(false)} />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Delete reminders')}
            accessibilityState={{ disabled: empty }}
            aria-disabled={empty}
            disabled={empty}
            hitSlop={hitSlops.md}
            onPress={() => setEdit(true)}
          >
            <FontAwesomeProIcon
              name="trash-alt"
              style={[styles.trash, empty && styles.trashDisabled]}
            />
          </TouchableOpacity>
        ),
    });
  }, [navigation, kind, edit, empty, setEdit, t]);

  // Called without a reminder, it leaves reminderData undefined, which is how the footer asks for
  // a new one; a row passes its own item.
  const openEditor = (reminderData?: Reminder) =>
    navigation.navigate('SettingsNotificationsAddReminder', { type: kind, reminderData });

  // Each row receives in loading the id of the reminder being deleted, not a flag, so a row has to
  // compare it with its own id.
  return (
    <View style={styles.page}>
      <FlatList
        data={list.reminders}
        keyExtractor={(item) => item.id}
        ListEmptyComponent={<P style={styles.empty}>{t('Add a reminder and it will be here')}</P>}
        renderItem={({ item }) => (
          <ReminderListItem
            {...item}
            edit={edit}
            disabled={!permitted}
            loading={list.deleting}
            onPress={() => openEditor(item)}
            handleRemove={() => void list.remove(item.id)}
            onChangeStatus={(active) => void list.changeStatus(item.id, active)}
          />
        )}
      />
      <View style={styles.footer}>
        {permitted ? (
          <ButtonWithSpinner
            label={t('Add New Reminder')}
            primary
            rounded
            disabled={edit}
            onPress={() => openEditor()}
          />
        ) : (
          <ButtonWithSpinner
            label={t('Enable notifications')}
            primary
            rounded
            onPress={async () => setPermitted(await enableNotifications(t))}
          />
        )}
      </View>
    </View>
  );
}
