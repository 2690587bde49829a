import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';

import { createStyleSheet } from '../theme';
import type { GradientTextProps } from './gradientTextProps';
import { AppText } from '../kit/AppText';

const styles = createStyleSheet({
  // The copy inside the gradient only sizes it and takes the touches.
  sizer: { opacity: 0 },
});

/** Text filled with a linear gradient: the gradient is masked by the text's shape. */
export function GradientText({
  colors,
  start,
  end,
  locations,
  style,
  children,
  ...textProps
}: GradientTextProps) {
  return (
    <MaskedView maskElement={<AppText style={style}>{children}</AppText>}>
      <LinearGradient colors={colors} start={start} end={end} locations={locations}>
        <AppText {...textProps} style={[style, styles.sizer]}>
          {children}
        </AppText>
      </LinearGradient>
    </MaskedView>
  );
}
