import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const RISE_MS = 600;

/**
 * The top end of a rising bar: it rests on the baseline until `animate` is true, then, after
 * `delay`, rises to `top`. Only the rise's progress is animated and the end is worked out from
 * the current `top` on every render, so a bar whose value changes after its rise stands at the
 * new height. Bar geometry is an SVG attribute, so the JS driver moves it.
 */
export function useAnimateLine(
  baseline: number,
  top: number,
  delay: number,
  animate: boolean,
  barCount: number,
): number {
  const [progress] = useState(() => new Animated.Value(0));
  const [risen, setRisen] = useState(0);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setRisen(value));
    return () => progress.removeListener(id);
  }, [progress]);
  useEffect(() => {
    if (!animate) {
      progress.setValue(0);
      return;
    }
    const rise = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration: RISE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    rise.start();
    return () => rise.stop();
  }, [progress, delay, animate, barCount]);
  return animate ? baseline + (top - baseline) * risen : baseline;
}
