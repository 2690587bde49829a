import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { toggleSelection } from '@/core/reminders/reminderDays';
import type { PickerParams } from '@/navigation/routes';
import { BackButton } from '@/ui/header';
import { MultiSelectList } from './MultiSelectList';

// Registered under two route names, and opened by a link perhaps with nothing at all.
type PickerRoutes = { Picker: Partial<PickerParams> | undefined };

/**
 * A generic multi-select list. However it is left (its back button, the system back button or
 * gesture) it hands the selection to `onGoBack`; opened without parameters it shows nothing.
 */
export function SettingsMultiPicker() {
  const navigation = useNavigation<StackNavigationProp<PickerRoutes>>();
  const route = useRoute<RouteProp<PickerRoutes, 'Picker'>>();
  const { t } = useTranslation();
  const { title = '', items = [], values = [], onGoBack } = route.params ?? {};

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: title,
      headerTitleAlign: 'center',
      headerLeft: () => (
        <BackButton
          accessibilityLabel={t('Back')}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        />
      ),
    });
  }, [navigation, title, t]);

  useEffect(
    () => navigation.addListener('beforeRemove', () => onGoBack?.(values)),
    [navigation, onGoBack, values],
  );

  return (
    <MultiSelectList
      items={items}
      values={values}
      onToggle={(value) => navigation.setParams({ values: toggleSelection(values, value) })}
    />
  );
}
