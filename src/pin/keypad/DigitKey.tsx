/*
 * Draws one round digit key and passes its digit to `onPress`. Whether it looks pressed is not
 * kept here: press-in reports the digit, press-out reports an empty string, and the parent hands
 * the outcome back as `pressed`.
 */
import { Animated, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyleSheet, kitVariables } from '@/ui/theme';
import { useGlide } from './useGlide';

type DigitKeyProps = {
  digit: string;
  disabled: boolean;
  dimmed: boolean;
  pressed: boolean;
  onPress: (digit: string) => void;
  onPressedChange: (digit: string) => void;
  background: string;
  pressedBackground: string;
  colour: string;
  pressedColour: string;
  /**
   * Comes after the background colour, so a background given here wins in both the resting and the
   * pressed state.
   */
  styleButtonCircle?: StyleProp<ViewStyle>;
  /**
   * The text colour follows this style in the array, so a colour set here has no effect, while an
   * opacity set here replaces the dimming.
   */
  styleTextButton?: StyleProp<TextStyle>;
};

/** A round digit key; held down it takes the overlay colour. */
export function DigitKey({
  digit,
  disabled,
  dimmed,
  pressed,
  onPress,
  onPressedChange,
  background,
  pressedBackground,
  colour,
  pressedColour,
  styleButtonCircle,
  styleTextButton,
}: DigitKeyProps) {
  const opacity = useGlide(dimmed ? 0.5 : 1, 200);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={digit}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(digit)}
      onPressIn={() => onPressedChange(digit)}
      onPressOut={() => onPressedChange('')}
      style={[
        styles.circle,
        { backgroundColor: pressed ? pressedBackground : background },
        styleButtonCircle,
      ]}
    >
      <Animated.Text
        maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}
        style={[
          styles.text,
          { opacity },
          styleTextButton,
          { color: pressed ? pressedColour : colour },
        ]}
      >
        {digit}
      </Animated.Text>
    </Pressable>
  );
}

/**
 * The radius is half of 64, which makes the circle; 64 is also the cell width in PinCodeKeypad.
 */
const styles = createStyleSheet({
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 32, fontWeight: '200' },
});
