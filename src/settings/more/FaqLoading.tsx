import { ActivityIndicator, View } from 'react-native';

import { createStyleSheet, getColor } from '@/ui/theme';

/** The large orange spinner over the FAQ page while it loads. */
export function FaqLoading() {
  return (
    <View style={styles.overlay} pointerEvents="none">
      <ActivityIndicator size="large" color={getColor('orange', 500)} testID="faq-loading" />
    </View>
  );
}

const styles = createStyleSheet({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
