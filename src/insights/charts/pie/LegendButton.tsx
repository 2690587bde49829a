import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

type LegendButtonProps = {
  /** Whether the ring shows this entry. */
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One legend entry of a pie chart: pressing it shows that entry in the ring. */
export function LegendButton({ selected, onPress, style, children }: LegendButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}
