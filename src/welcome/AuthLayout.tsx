import { memo, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { baseStyles, createStyleSheet } from '@/ui/theme';

const styles = createStyleSheet({
  area: { flexGrow: 1, paddingTop: 24 },
  content: { paddingVertical: 8 },
  footer: { paddingVertical: 24, alignItems: 'center' },
});

type SlotProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

function AuthLayoutContent({ children, style }: SlotProps) {
  return <View style={[styles.content, style]}>{children}</View>;
}

function AuthLayoutFooter({ children, style }: SlotProps) {
  return <View style={[styles.footer, style]}>{children}</View>;
}

const AuthLayoutBase = memo(function AuthLayout({ children }: { children?: ReactNode }) {
  return (
    <View style={baseStyles.container}>
      {/* Taps on the buttons must land while the keyboard is up. */}
      <ScrollView contentContainerStyle={styles.area} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
});

/** The page of the signed-out forms: the form in `Content`, the link line under it in `Footer`. */
export const AuthLayout = Object.assign(AuthLayoutBase, {
  Content: AuthLayoutContent,
  Footer: AuthLayoutFooter,
});
