import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useFadeIn } from './animationHooks';

export type FadeInProps = {
  /** Milliseconds before the fade starts. */
  delay?: number;
  /** Milliseconds the fade lasts. */
  duration?: number;
  /** False shows the content at once, as where it is already on view. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** Content that fades in once, after `delay` (the browser does it in CSS: FadeIn.web.tsx). */
export function FadeIn({
  delay = 0,
  duration = 500,
  active = true,
  style,
  testID,
  children,
}: FadeInProps) {
  const { opacity } = useFadeIn(delay, duration, undefined, !active);
  return (
    <Animated.View testID={testID} style={[style, { opacity: active ? opacity : 1 }]}>
      {children}
    </Animated.View>
  );
}
