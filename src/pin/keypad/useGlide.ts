import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

// Sizes, margins and colours are layout and paint properties, which the native driver cannot
// animate; these glides run on the JS driver.

/** A value that glides linearly to each new `target` over `duration` ms. */
export function useGlide(target: number, duration: number, initial = target): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  useEffect(() => {
    const glide = Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    glide.start();
    return () => glide.stop();
  }, [value, target, duration]);
  return value;
}

/** A colour that glides linearly from the one shown before to each new `colour`. */
export function useColourGlide(
  colour: string,
  duration: number,
): Animated.AnimatedInterpolation<string> {
  const [progress] = useState(() => new Animated.Value(1));
  const [pair, setPair] = useState({ from: colour, to: colour });
  if (pair.to !== colour) setPair({ from: pair.to, to: colour });
  useEffect(() => {
    progress.setValue(0);
    const glide = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    glide.start();
    return () => glide.stop();
  }, [progress, pair, duration]);
  return progress.interpolate({ inputRange: [0, 1], outputRange: [pair.from, pair.to] });
}
