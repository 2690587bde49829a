/*
 * Draws one goal as a wide, low card with a picture, a shade running from left to right, and the
 * title over the opaque end. Touch props other than `style` pass straight through to the
 * touchable, which is how the list attaches its press handler. A goal without a picture still gets
 * the shade and its title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  ImageBackground,
  TouchableOpacity,
  useWindowDimensions,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getBoxShadow, getColor, getFont } from '@/ui/theme';
import type { MindfulnessGoal } from '../content/mindfulnessContent';

/**
 * `style` is taken out and declared again so that it can be merged with the computed size and not
 * replace it.
 */
type GoalsCardProps = Omit<TouchableOpacityProps, 'style'> & {
  /** The goal drawn on the card. */
  item: MindfulnessGoal;
  style?: StyleProp<ViewStyle>;
};

/**
 * Equals the padding of 20 on each side of the list in `GoalsList`; the two have to change
 * together.
 */
const SIDE_MARGINS = 40;
const HEIGHT_RATIO = 0.285;

// Opaque over the title, clear at the right edge.
const shade = ['rgb(9,55,55)', 'rgb(9,55,55)', 'rgba(9,55,55,0)'] as const;
/**
 * One stop for each colour. On a card 350 wide the shade is solid for the first 87.5 and fades out
 * over the remaining 262.5.
 */
const shadeStops = [0, 0.25, 1] as const;

/** One goal: its picture under a shade, with the title on the left. */
export const GoalsCard = memo(function GoalsCard({ item, style, ...touchable }: GoalsCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A window 390 wide gives a card 350 wide and 350 * 0.285 = 99.75 high. The caller's touch props
  // are spread after the default role and label and can replace them, while `style` is applied
  // last, on top of this size.
  const width = windowWidth - SIDE_MARGINS;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      {...touchable}
      style={[styles.card, { width, height: width * HEIGHT_RATIO }, style]}
    >
      <ImageBackground
        source={item.imageUrl ? { uri: item.imageUrl } : undefined}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.rounded}
      >
        <LinearGradient
          colors={shade}
          locations={shadeStops}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.picture, styles.rounded, styles.shade]}
        >
          <KitText style={styles.title}>{item.title}</KitText>
        </LinearGradient>
      </ImageBackground>
    </TouchableOpacity>
  );
});

const styles = createStyleSheet({
  card: { borderRadius: 8, ...getBoxShadow('card') },
  picture: { flex: 1 },
  rounded: { borderRadius: 8 },
  shade: { justifyContent: 'center', paddingLeft: 24 },
  title: { color: getColor('white'), fontSize: 22, fontFamily: getFont('Lato', 'bold') },
});
