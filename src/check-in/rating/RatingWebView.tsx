/*
 * Loads the address from the route params in a web view and covers it with a spinner until loading
 * ends. Two flags drive the view: one hides the spinner, the other swaps the whole page for the
 * error view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import type { AppStackParamList } from '@/navigation/routes';
import { ErrorView } from '@/core/content/ErrorView';
import { useIsNetworkAvailable } from '@/ui/network/networkHooks';
import { createStyleSheet } from '@/ui/theme';
import { LoadingOverlay } from './LoadingOverlay';

type Props = StackScreenProps<AppStackParamList, 'RatingWebView'>;

/** A feedback form inside the app; a page that fails to load leaves the error view. */
export function RatingWebView({ route }: Props) {
  const { t } = useTranslation();
  const online = useIsNetworkAvailable();
  const [loading, setLoading] = useState(true);
  // Set by a load that fails and also by an HTTP error status, which the web view reports through
  // a separate callback.
  const [failed, setFailed] = useState(false);

  // Nothing here sets the flag back, so the error view stays until the screen is mounted again.
  // Online, no text is passed and ErrorView shows its own message.
  if (failed) return <ErrorView error={online ? undefined : t('Internet connection required')} />;
  return (
    <SafeAreaView style={styles.fill}>
      <WebView
        testID="rating-form"
        source={{ uri: route.params.url }}
        originWhitelist={['https://*', 'http://*']}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
        onHttpError={() => setFailed(true)}
      />
      {loading && <LoadingOverlay testID="rating-form-loading" />}
    </SafeAreaView>
  );
}

const styles = createStyleSheet({
  fill: { flex: 1 },
});
