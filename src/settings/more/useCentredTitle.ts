import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

/** Sets the screen's own centred, translated header title; it follows the language. */
export function useCentredTitle(titleKey: string): void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: t(titleKey), headerTitleAlign: 'center' });
  }, [navigation, t, titleKey]);
}
