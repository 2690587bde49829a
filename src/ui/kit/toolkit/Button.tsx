import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet, getColor, kitVariables, spacing } from '../../theme';

export type ButtonProps = {
  children?: ReactNode;
  primary?: boolean;
  full?: boolean;
  rounded?: boolean;
  disabled?: boolean;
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
});

/** The toolkit's button; a disabled one is greyed and takes no presses. */
export function Button({
  children,
  primary = false,
  full = false,
  rounded = false,
  disabled = false,
  onPress,
  onPressIn,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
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
      {children}
    </TouchableOpacity>
  );
}
