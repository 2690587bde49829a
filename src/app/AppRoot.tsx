import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { loadStartingLanguage } from '@/i18n';
import { startCrashReporting, withCrashReporting } from '@/platform/crashReporting';
import { checkForUpdate } from '@/platform/updates';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { AppContainer } from './AppContainer';
import { config } from '@/config/config';
import './client';

startCrashReporting(config.SENTRY_KEY);
LogBox.ignoreAllLogs();

/** Whether the texts of the starting language are at hand (in the browser they may be fetched). */
function useStartingLanguage(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadStartingLanguage().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

function VeltamoApp() {
  const { loaded, error } = useAppFonts();
  const languageReady = useStartingLanguage();
  // A font that fails to load falls back to the system font rather than blocking the app.
  const fontsReady = loaded || Boolean(error);
  useEffect(() => {
    checkForUpdate();
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar style="dark" />
      {fontsReady && languageReady ? <AppContainer /> : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// A build with STORYBOOK=true takes `App.catalogue.tsx` instead of this module.
export default withCrashReporting(VeltamoApp);
