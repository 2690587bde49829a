import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import '@/i18n';
import { CatalogueRoot } from '@/catalogue/CatalogueRoot';
import { startCrashReporting, withCrashReporting } from '@/platform/crashReporting';
import { checkForUpdate } from '@/platform/updates';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { AppContainer } from './AppContainer';
import { config } from '@/config/config';
import './client';

startCrashReporting(config.SENTRY_KEY);
LogBox.ignoreAllLogs();

function VeltamoApp() {
  const { loaded, error } = useAppFonts();
  // A font that fails to load falls back to the system font rather than blocking the app.
  const fontsReady = loaded || Boolean(error);
  useEffect(() => {
    checkForUpdate();
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar style="dark" />
      {fontsReady ? <AppContainer /> : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

const App = config.STORYBOOK === 'true' ? CatalogueRoot : VeltamoApp;
export default withCrashReporting(App);
