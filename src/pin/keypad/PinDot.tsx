/*
 * Draws one place of the PIN row, either a dot or the typed digit, and glides between its empty
 * and filled looks. The animated values are set up before the choice between the two, so the hooks
 * run in the same order when a place switches.
 */
import { Animated, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyleSheet, kitVariables } from '@/ui/theme';
import { useColourGlide, useGlide } from './useGlide';

const GLIDE_MS = 200;
const PLACE_MARGIN = 10;

type PinDotProps = {
  filled: boolean;
  colour: string;
  sizeEmpty: number;
  sizeFull: number;
  /** The digit typed here, shown instead of the dot when digits are visible. */
  digit?: string;
  digitFamily: string;
  digitSize: number;
  style?: StyleProp<ViewStyle>;
};

/** One place of the dot row; every place takes the same width, so the row never moves. */
export function PinDot({
  filled,
  colour,
  sizeEmpty,
  sizeFull,
  digit,
  digitFamily,
  digitSize,
  style,
}: PinDotProps) {
  const size = useGlide(filled ? sizeFull : sizeEmpty, GLIDE_MS, sizeEmpty);
  const opacity = useGlide(filled ? 1 : 0.5, GLIDE_MS, 0.5);
  // The margin gives back what the dot gains: with sizes 4 and 8 an empty place takes 4 + 2 × 10 =
  // 24 and a filled one 8 + 2 × 8 = 24. Unequal durations for size and margin would let the row
  // shift midway.
  const margin = useGlide(
    filled ? PLACE_MARGIN - (sizeFull - sizeEmpty) / 2 : PLACE_MARGIN,
    GLIDE_MS,
    PLACE_MARGIN,
  );
  const shownColour = useColourGlide(colour, GLIDE_MS);

  if (digit !== undefined && filled) {
    const digitStyle: Animated.WithAnimatedObject<TextStyle> = {
      color: shownColour,
      fontFamily: digitFamily,
      fontSize: digitSize,
      marginHorizontal: margin,
      opacity,
    };
    return (
      <Animated.Text
        maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}
        style={[styles.digit, digitStyle]}
      >
        {digit}
      </Animated.Text>
    );
  }

  // The radius is derived from the animated size, so the dot stays round while it grows.
  const dotStyle: Animated.WithAnimatedObject<ViewStyle> = {
    width: size,
    height: size,
    borderRadius: Animated.divide(size, 2),
    marginHorizontal: margin,
    opacity,
    backgroundColor: shownColour,
  };
  return <Animated.View style={[styles.dot, dotStyle, style]} />;
}

const styles = createStyleSheet({
  dot: { alignSelf: 'center' },
  digit: { textAlign: 'center' },
});
