/*
 * Animates a chevron between two directions by rotating one fixed glyph. The direction at mount
 * sets both the glyph and the sense of rotation, and an effect then drives a single animated value
 * to 0 or to `sign`.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';

export const DirectionUp = 'up';
export const DirectionDown = 'down';
export type Direction = typeof DirectionUp | typeof DirectionDown;

type Props = { style?: StyleProp<TextStyle>; direction: Direction; duration?: number };

/** A chevron that keeps its first glyph and turns half a circle when the direction changes. */
function Chevron({ style, direction, duration = 250 }: Props) {
  // State without a setter pins the mount value; later props cannot alter it.
  const [first] = useState(direction);
  const [angle] = useState(() => new Animated.Value(0));
  const mounted = useRef(false);
  const sign = first === DirectionUp ? 1 : -1;

  useEffect(() => {
    // The angle already fits the first direction, so the first effect run only sets the flag.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // Starting `down` gives sign -1, so `up` animates to -1, or -180deg, and `down` returns to 0.
    const turn = Animated.timing(angle, {
      toValue: direction === first ? 0 : sign,
      duration,
      easing: Easing.cubic,
      useNativeDriver: true,
    });
    turn.start();
    // Stops a running turn before the next begins from wherever the angle then stands.
    return () => turn.stop();
  }, [angle, direction, duration, first, sign]);

  const rotate = angle.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: ['-180deg', '0deg', '180deg'],
  });
  return (
    <FontAwesomeProIcon
      testID="expand-chevron"
      name={`chevron-${first}`}
      Component={Animated.Text}
      style={[style, { transform: [{ rotate }] }]}
    />
  );
}

export const ExpandChevron = memo(Chevron);
