/*
 * Shows the page at the route's `url` in a native web view, with a spinner over it until a load
 * ends. Two flags drive the screen: `loading` hides the spinner, and `failed` swaps the whole view
 * for the error view. Nothing sets either flag back, so a failure lasts until the screen is
 * mounted again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import type { AppStackParamList } from '../app/navigation/routes';
import { ErrorView } from '../core/content/ErrorView';
import { useIsNetworkAvailable } from '../ui/network/networkHooks';
import { createStyleSheet, getColor } from '../ui/theme';

type Props = StackScreenProps<AppStackParamList, 'RatingWebView'>;

/** A feedback form inside the app; a page that fails to load leaves the error view. */
export function RatingWebView({ route }: Props) {
  const { t } = useTranslation();
  const online = useIsNetworkAvailable();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render. Offline, the error view is told that a connection is required; online
  // it gets undefined and no text from here.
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
      {loading && (
        <View style={styles.spinner} pointerEvents="none" testID="rating-form-loading">
          <ActivityIndicator size="large" color={getColor('orange')} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = createStyleSheet({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
