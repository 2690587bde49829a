import { View } from 'react-native';

import { FontAwesomeProIcon, GradientIcon } from '@/ui/icons';
import { createStyleSheet, getColor, linearGradientProps } from '@/ui/theme';

/** A location marker among weather glyphs: the picture of the weather permission screen. */
export function WeatherIllustration() {
  return (
    <View
      style={styles.frame}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <FontAwesomeProIcon name="cloud" solid style={[styles.glyph, styles.cloud]} />
      <GradientIcon name="location" light style={styles.marker} {...linearGradientProps} />
      <FontAwesomeProIcon name="sun" solid style={[styles.glyph, styles.sun]} />
      <FontAwesomeProIcon name="smoke" solid style={[styles.glyph, styles.smoke]} />
    </View>
  );
}

// Later siblings draw in front: the cloud behind the marker, the smoke before it.
const styles = createStyleSheet({
  frame: { width: 200, height: 160, alignSelf: 'center' },
  marker: { position: 'absolute', left: 50, top: 10, fontSize: 120 },
  glyph: { position: 'absolute', color: getColor('gray', 300) },
  cloud: { left: 140, top: 0, fontSize: 26 },
  sun: { left: 0, top: 20, fontSize: 40 },
  smoke: { left: 20, top: 90, fontSize: 40, color: getColor('gray', 100) },
});
