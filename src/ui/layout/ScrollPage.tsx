import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet, kitVariables } from '@/ui/theme';

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: kitVariables.containerBgColor },
});

type ScrollPageProps = {
  children?: ReactNode;
  /** Off by default: these pages fit the screen and scroll only where a form needs it. */
  scrollEnabled?: boolean;
  /** Give it `flexGrow: 1` so the content can fill the page. */
  contentContainerStyle: StyleProp<ViewStyle>;
};

/** A full page on the app's background whose content may scroll; taps reach open keyboards' fields. */
export function ScrollPage({
  children,
  scrollEnabled = false,
  contentContainerStyle,
}: ScrollPageProps) {
  return (
    <View style={styles.page}>
      <ScrollView
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    </View>
  );
}
