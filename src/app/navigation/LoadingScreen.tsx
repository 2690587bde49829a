import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { makeStyles, themeVariables } from '../../ui/theme';

export function LoadingScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={themeVariables.brandPrimary} />
      <Text> </Text>
      <Text>{`${t('Breathe')}...`}</Text>
      <StatusBar translucent />
    </View>
  );
}

const styles = makeStyles({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
