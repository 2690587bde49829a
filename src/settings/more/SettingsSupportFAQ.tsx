/*
 * Shows the configured help address in a web view, with a loading view drawn after it until the
 * first load ends. A load error swaps the whole screen for the error view.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { config } from '@/config/config';
import { ErrorView } from '@/core/content/ErrorView';
import { useIsNetworkAvailable } from '@/ui/network/networkHooks';
import { createStyleSheet } from '@/ui/theme';
import { FaqLoading } from './FaqLoading';
import { useCentredTitle } from './useCentredTitle';

/** The help centre in a web view; once it fails to load, the error view stays. */
export function SettingsSupportFAQ() {
  const { t } = useTranslation();
  useCentredTitle('FAQ');
  const online = useIsNetworkAvailable();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // Nothing resets failed, so regaining the network changes just the message passed on, not the
  // view. This return has to stay below the hooks, which must run on each render.
  if (failed) return <ErrorView error={online ? undefined : t('Internet connection required')} />;
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <WebView
        testID="faq-page"
        source={{ uri: config.FAQ_URL }}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
      />
      {loading && <FaqLoading />}
    </SafeAreaView>
  );
}

const styles = createStyleSheet({ fill: { flex: 1 } });
