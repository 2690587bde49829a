import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { useIsOffline } from '@/ui/network/networkHooks';
import { createStyleSheet, getColor } from '@/ui/theme';
import { ErrorView } from './ErrorView';

type QueryStatusProps = {
  /** The content, shown once there is something to show. */
  children: ReactNode;
  /** Whether the data has arrived (from the server or the device). */
  loaded: boolean;
  /** The request's failure, if it failed. */
  error?: unknown;
  /** Asks for the data again. */
  onRetry: () => void;
  /** Drawn while the first answer is awaited; a large spinner unless given. */
  loadingView?: ReactNode;
};

/**
 * Tells waiting from failing: a spinner while the first answer is awaited, the error view with
 * "Try again" when it failed, the content once it is there. Offline, nothing is awaited: what the
 * device has shows under the offline banner, and where it has nothing the view says a connection
 * is needed (an empty page would read as "no data").
 */
export function QueryStatus({ children, loaded, error, onRetry, loadingView }: QueryStatusProps) {
  const offline = useIsOffline();
  const { t } = useTranslation();
  if (loaded) return <>{children}</>;
  if (offline && !loadingView) {
    return <ErrorView error={t('Internet connection required')} onRetry={onRetry} />;
  }
  if (error) return <ErrorView onRetry={onRetry} />;
  return (
    loadingView ?? (
      <View style={styles.loading} testID="query-loading">
        <ActivityIndicator size="large" color={getColor('orange')} />
      </View>
    )
  );
}

const styles = createStyleSheet({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
});
