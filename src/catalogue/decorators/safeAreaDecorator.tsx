import type { Decorator } from '@storybook/react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createStyleSheet } from '@/ui/theme';

/** A safe-area view that leaves room above the story. */
export const safeAreaDecorator: Decorator = (Story) => (
  <SafeAreaView style={styles.area}>
    <Story />
  </SafeAreaView>
);

const styles = createStyleSheet({ area: { flex: 1, paddingTop: 200 } });
