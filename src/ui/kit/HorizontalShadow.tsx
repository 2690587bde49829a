/*
 * Draws a strip 3 units high that fades downwards from transparent to 5% black and lets touches
 * through.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { createStyleSheet } from '../theme';

const styles = createStyleSheet({
  strip: { width: '100%', height: 3 },
  bottom: { position: 'absolute', left: 0, bottom: 0 },
});

const colors = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.05)'] as const;
const locations = [0, 1] as const;

/** A thin shade along the lower edge of its parent. */
export function HorizontalShadow({ alignBottom = true }: { alignBottom?: boolean }) {
  // With `alignBottom` false the strip drops its absolute position and takes its place in the
  // parent's normal layout.
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.strip, alignBottom && styles.bottom]}
      pointerEvents="none"
    />
  );
}
