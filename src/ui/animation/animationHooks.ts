import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export type OpacityRecord = { opacity: Animated.Value };
export type TranslationRecord = { translateY: Animated.Value };

type TimingOptions = Partial<Omit<Animated.TimingAnimationConfig, 'useNativeDriver'>>;

/** An opacity record created once per mounted component. */
export function useOpacity(initial = 0): OpacityRecord {
  const [record] = useState(() => ({ opacity: new Animated.Value(initial) }));
  return record;
}

/**
 * Fades in from 0 after `delay` over `duration`, on mount and whenever delay, duration,
 * trigger or skip change; while `skip` is true the opacity stays where it is.
 */
export function useFadeIn(
  delay = 0,
  duration = 400,
  trigger?: unknown,
  skip = false,
): OpacityRecord {
  const record = useOpacity(0);
  useEffect(() => {
    if (skip) return;
    record.opacity.setValue(0);
    const fade = Animated.timing(record.opacity, {
      toValue: 1,
      delay,
      duration,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [record, delay, duration, trigger, skip]);
  return record;
}

type MultiFadeInOptions = { components: OpacityRecord[]; delay?: number; duration?: number };

/** After every render: waits `delay`, then fades each record in, one after the other. */
export function useMultiFadeIn({ components, delay = 500, duration = 500 }: MultiFadeInOptions) {
  useEffect(() => {
    const fades = components.map(({ opacity }) =>
      Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true }),
    );
    const sequence = Animated.sequence([Animated.delay(delay), ...fades]);
    sequence.start();
    return () => sequence.stop();
  });
}

type TranslateYOptions = TimingOptions & { initial?: number };

/** After every render: slides `translateY` to `toValue` (1) over `duration` (250). */
export function useTranslateY({
  initial = 0,
  toValue = 1,
  duration = 250,
  ...timing
}: TranslateYOptions = {}): TranslationRecord {
  const [record] = useState(() => ({ translateY: new Animated.Value(initial) }));
  const { translateY } = record;
  useEffect(() => {
    const slide = Animated.timing(translateY, {
      ...timing,
      toValue,
      duration,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  });
  return record;
}
