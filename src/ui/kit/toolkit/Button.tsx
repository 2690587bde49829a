import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet, getColor, kitVariables, spacing } from '../../theme';

export type ButtonProps = {
  children?: ReactNode;
  primary?: boolean;
  full?: boolean;
  rounded?: boolean;
  disabled?: boolean;
  /** Shows the press is being carried out: a spinner before the label, busy to screen readers. */
  busy?: boolean;
  onPress?: () => void;
  /** Called the moment a touch or key press starts, before it is known to be a press. */
  onPressIn?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const styles = createStyleSheet({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    paddingHorizontal: spacing.md,
    borderRadius: 4,
    backgroundColor: getColor('gray', 500),
  },
  primary: { backgroundColor: kitVariables.brandPrimary },
  full: { alignSelf: 'stretch', borderRadius: 0 },
  rounded: { borderRadius: 24 },
  disabled: { backgroundColor: getColor('gray', 300) },
  spinner: { marginRight: spacing.sm },
});

/** The toolkit's button; a disabled one is greyed and takes no presses. */
export function Button({
  children,
  primary = false,
  full = false,
  rounded = false,
  disabled = false,
  busy = false,
  onPress,
  onPressIn,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      aria-disabled={disabled}
      aria-busy={busy}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      // Without a delay: the browser skips a delayed press-in when the click is quick.
      delayPressIn={onPressIn ? 0 : undefined}
      style={[
        styles.button,
        primary && styles.primary,
        full && styles.full,
        rounded && styles.rounded,
        disabled && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator
          size="small"
          color={getColor('white')}
          style={styles.spinner}
          importantForAccessibility="no"
          aria-hidden
        />
      ) : null}
      {children}
    </TouchableOpacity>
  );
}
