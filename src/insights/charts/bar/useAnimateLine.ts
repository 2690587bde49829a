import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const RISE_MS = 600;

/**
 * The top end of a rising bar: it rests on the baseline until `animate` is true, then, after
 * `delay`, rises to `top`. Bar geometry is an SVG attribute, so the JS driver moves it.
 */
export function useAnimateLine(
  baseline: number,
  top: number,
  delay: number,
  animate: boolean,
  barCount: number,
): number {
  const [progress] = useState(() => new Animated.Value(0));
  const [end, setEnd] = useState(baseline);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setEnd(baseline + (top - baseline) * value));
    return () => progress.removeListener(id);
  }, [progress, baseline, top]);
  useEffect(() => {
    if (!animate) return;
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
  return animate ? end : baseline;
}
