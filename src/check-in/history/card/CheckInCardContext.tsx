/*
 * Shows the reason given for a check-in as pressable text inside the opened card.
 */
import { memo } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { createStyleSheet, getColor, hitSlops, kitVariables } from '@/ui/theme';

type Props = { feelingContext?: string; onPress?: () => void };

function Context({ feelingContext = '', onPress }: Props) {
  // `TouchableWithoutFeedback` adds no view of its own and hands its touch handling to its one
  // child, so it must keep wrapping exactly one element. The block's margins lie outside the text,
  // and `hitSlop` widens the area that reacts.
  return (
    <View style={styles.block}>
      <TouchableWithoutFeedback hitSlop={hitSlops.md} onPress={onPress}>
        <Text maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier} style={styles.text}>
          {feelingContext}
        </Text>
      </TouchableWithoutFeedback>
    </View>
  );
}

/** The check-in's context text; a tap on it does what a tap on the card does. */
export const CheckInCardContext = memo(Context);

const styles = createStyleSheet({
  block: { marginHorizontal: 24, marginBottom: 20 },
  text: { fontFamily: kitVariables.fontFamily, fontSize: 17, color: getColor('gray', 700) },
});
