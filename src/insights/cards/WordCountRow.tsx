/*
 * Lays out a label and a value as one table line; the card of common words uses it for its
 * heading, its words and its dashes alike, which keeps their columns aligned.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, isSmallerDevice } from '@/ui/theme';

type Props = {
  label: string;
  value: string | number;
  /**
   * Applied last to both texts, so it overrides their size and weight.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A word on the left, cut to one line, and its count on the right. */
export function WordCountRow({ label, value, textStyle, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <KitText style={[styles.text, styles.label, textStyle]} numberOfLines={1}>
        {label}
      </KitText>
      <KitText style={[styles.text, styles.value, textStyle]}>{String(value)}</KitText>
    </View>
  );
}

/**
 * Counted from an edge 16 outside the parent, because of the row's negative margin: the text
 * starts 24 or 44 inside the parent.
 */
const indent = isSmallerDevice() ? 40 : 60;

const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: -16,
    paddingHorizontal: indent,
  },
  text: { fontSize: 17, lineHeight: 24, color: getColor('gray', 700) },
  label: { flex: 1, marginRight: 8 },
  value: { fontWeight: '500' },
});
