import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { toggleSelection } from '@/core/reminders/reminderDays';
import type { PickerParams } from '@/navigation/routes';
import { HeaderTextButton } from '../HeaderTextButton';
import { MultiSelectList } from './MultiSelectList';

// Opened by a link, it may come with nothing at all.
type DaysRoutes = { Days: Partial<PickerParams> | undefined };

/**
 * The weekdays of a reminder. Only the header's "Back" hands the selection back; the system back
 * button or gesture leaves it unchanged.
 */
export function SettingsNotificationsSelectDays() {
  const navigation = useNavigation<StackNavigationProp<DaysRoutes>>();
  const route = useRoute<RouteProp<DaysRoutes, 'Days'>>();
  const { t } = useTranslation();
  const { items = [], values = [], onGoBack } = route.params ?? {};

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: t('Days'),
      headerTitleAlign: 'center',
      headerLeft: () => (
        <HeaderTextButton
          text={t('Back')}
          showBackIcon
          onPress={() => {
            onGoBack?.(values);
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, onGoBack, values, t]);

  return (
    <MultiSelectList
      items={items}
      values={values}
      onToggle={(value) => navigation.setParams({ values: toggleSelection(values, value) })}
    />
  );
}
