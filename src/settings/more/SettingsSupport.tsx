/*
 * Draws two rows: one navigates to the FAQ screen, the other hands the translate function to the
 * mail helper, so the mail's wording can follow the language.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { emailSupport } from '@/core/content/mailHelpers';
import { ListItemNav } from '@/ui/kit/uiKit';
import { createStyleSheet, kitVariables } from '@/ui/theme';
import { useCentredTitle } from './useCentredTitle';

/** The FAQ and a mail to support. */
export function SettingsSupport() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useCentredTitle('Support');
  // The void drops whatever emailSupport returns: nothing here waits for it or reacts to its
  // outcome.
  return (
    <ScrollView style={styles.page}>
      <ListItemNav label={t('FAQ')} onPress={() => navigation.navigate('SettingsSupportFAQ')} />
      <ListItemNav label={t('Contact Us')} onPress={() => void emailSupport(t)} />
    </ScrollView>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: kitVariables.containerBgColor },
});
