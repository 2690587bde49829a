import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type AccessibilityState,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createStyleSheet, kitVariables, spacing } from '../../theme';

export type ListRowProps = {
  left?: ReactNode;
  right?: ReactNode;
  noIndent?: boolean;
  noBorder?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** What a screen reader announces of a pressable row, beside its disabled state. */
  accessibilityState?: AccessibilityState;
  /** The role of a pressable row; a button unless it is a choice. */
  role?: AccessibilityRole;
  /** What a screen reader says for the row in place of its texts. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 12,
    paddingRight: spacing.lg,
    paddingLeft: spacing.lg,
    marginLeft: spacing.md,
    borderBottomWidth: kitVariables.listSeparatorWidth,
    borderBottomColor: kitVariables.listBorderColor,
  },
  noIndent: { marginLeft: 0 },
  noBorder: { borderBottomWidth: 0 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});

/** The toolkit's list row: a left part that grows and a right part at the end. */
export function ListRow({
  left,
  right,
  noIndent = false,
  noBorder = false,
  onPress,
  disabled,
  accessibilityState,
  role = 'button',
  accessibilityLabel,
  style,
  testID,
}: ListRowProps) {
  const rowStyle = [styles.row, noIndent && styles.noIndent, noBorder && styles.noBorder, style];
  const content = (
    <>
      <View style={styles.left}>{left}</View>
      {right !== undefined && right !== null && <View style={styles.right}>{right}</View>}
    </>
  );
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={rowStyle}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      // The browser build reads only aria-* for these states.
      aria-checked={accessibilityState?.checked}
      aria-expanded={accessibilityState?.expanded}
    >
      {content}
    </TouchableOpacity>
  );
}
