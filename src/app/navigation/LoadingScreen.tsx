import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { createStyleSheet, kitVariables } from '@/ui/theme';

export function LoadingScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={kitVariables.brandPrimary} />
      <Text> </Text>
      <Text>{`${t('Breathe')}...`}</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = createStyleSheet({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
