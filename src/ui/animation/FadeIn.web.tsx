import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInProps } from './FadeIn';

// A CSS animation: the first screen's bundle then needs none of the animation library.
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationFillMode: 'both',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});

/** Content that fades in once, after `delay`. */
export function FadeIn({
  delay = 0,
  duration = 500,
  active = true,
  style,
  testID,
  children,
}: FadeInProps) {
  const timing = { animationDelay: `${delay}ms`, animationDuration: `${duration}ms` } as ViewStyle;
  return (
    <View testID={testID} style={[style, active && styles.fade, active && timing]}>
      {children}
    </View>
  );
}
