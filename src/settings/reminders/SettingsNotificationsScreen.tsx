/*
 * Lists the reminder kinds as rows, taking each title from the shared kinds table and passing the
 * kind on as the route's type parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ListItemNav } from '@/ui/kit/uiKit';
import { baseStyles, createStyleSheet } from '@/ui/theme';
import { reminderKinds } from './reminderKinds';

const styles = createStyleSheet({ page: { ...baseStyles.container, paddingHorizontal: 0 } });

/**
 * The const assertion keeps the literal types, so each entry can index reminderKinds. Array order
 * is display order.
 */
const kinds = ['checkins', 'reflections'] as const;

/** The reminder kinds, each leading to its list. */
export function SettingsNotificationsScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      {kinds.map((type) => (
        <ListItemNav
          key={type}
          label={t(reminderKinds[type].title)}
          onPress={() => navigation.navigate('SettingsScheduledNotifications', { type })}
        />
      ))}
    </View>
  );
}
