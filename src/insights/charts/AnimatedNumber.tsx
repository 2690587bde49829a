/*
 * Keeps an animated value and mirrors it into text state. A listener turns each animated step into
 * a rounded string, and a second effect starts a new count whenever `value` changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type TextProps } from 'react-native';

import { KitText } from '@/ui/kit/toolkit';

type Props = Omit<TextProps, 'children'> & {
  value: number;
  startAnimation?: boolean;
};

/** A whole number counting from the one shown to `value` over a second. */
export function AnimatedNumber({ value, startAnimation = true, ...textProps }: Props) {
  const [number] = useState(() => new Animated.Value(0));
  const [text, setText] = useState('0');
  useEffect(() => {
    const id = number.addListener(({ value: current }) => setText(String(Math.round(current))));
    return () => number.removeListener(id);
  }, [number]);
  useEffect(() => {
    // While false, the number stays where it is; turning it false midway also stops the count
    // through the cleanup below.
    if (!startAnimation) return;
    const count = Animated.timing(number, {
      toValue: value,
      duration: 1000,
      easing: Easing.cubic,
      useNativeDriver: Platform.OS !== 'web',
    });
    count.start();
    // Ends the running count before the next one starts from the number reached.
    return () => count.stop();
  }, [number, value, startAnimation]);
  return <KitText {...textProps}>{text}</KitText>;
}
