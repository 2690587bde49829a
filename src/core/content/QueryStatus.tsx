import type { ReactNode } from 'react';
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
 * "Try again" when it failed, the content once it is there. Offline, nothing is awaited: the
 * content shows what the device has, under the offline banner.
 */
export function QueryStatus({ children, loaded, error, onRetry, loadingView }: QueryStatusProps) {
  const offline = useIsOffline();
  if (loaded || offline) return <>{children}</>;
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
