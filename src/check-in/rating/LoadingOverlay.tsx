import { ActivityIndicator, View } from 'react-native';

import { createStyleSheet, getColor } from '@/ui/theme';

/** A spinner over a page that is still loading; touches pass through to the page. */
export function LoadingOverlay({ testID }: { testID?: string }) {
  return (
    <View style={styles.spinner} pointerEvents="none" testID={testID}>
      <ActivityIndicator size="large" color={getColor('orange')} />
    </View>
  );
}

const styles = createStyleSheet({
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
