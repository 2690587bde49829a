/*
 * Shows a centred spinner with a short text, which `AuthGate` displays until the auth state is
 * known.
 */
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { createStyleSheet, kitVariables } from '@/ui/theme';
import { AppText } from '@/ui/kit/AppText';

export function LoadingScreen() {
  const { t } = useTranslation();
  // The `AppText` holding a single space is a blank line between spinner and text. The dots stay
  // outside the translation key.
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={kitVariables.brandPrimary} />
      <AppText> </AppText>
      <AppText>{`${t('Breathe')}...`}</AppText>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = createStyleSheet({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
