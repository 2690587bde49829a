/*
 * Draws one exercise as a pressable card whose size follows the window. The picture fills the
 * card, a gradient lies over it, and the text sits at the bottom, where the gradient is darkest.
 * An exercise without a picture gets no image source but keeps the shade and the text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  ImageBackground,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getBoxShadow, getColor, getFont } from '@/ui/theme';
import type { Exercise } from '../content/mindfulnessContent';

type ExerciseCardProps = {
  item: Exercise;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Matches the horizontal padding of 20 on each side in `ExerciseCardsList`. If one changes without
 * the other, the cards no longer fit the space between the margins.
 */
const SIDE_MARGINS = 40;
const HEIGHT_RATIO = 0.55;

/**
 * The gradient has no start or end point, so it runs from top to bottom: clear first, then three
 * quarters black behind the white text.
 */
const shade = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.75)'] as const;

/** One exercise: its picture darkening downwards, the title, teacher and duration on it. */
export const ExerciseCard = memo(function ExerciseCard({
  item,
  onPress,
  style,
}: ExerciseCardProps) {
  // The hook renders the card again when the window changes size, for example on rotation. A
  // window 390 wide gives a card 350 wide and 350 * 0.55 = 192.5 high; a `style` from the caller
  // comes last and can override both.
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - SIDE_MARGINS;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${item.title}, ${item.teacher.name}, ${item.duration}`}
      onPress={onPress}
      style={[styles.card, { width, height: width * HEIGHT_RATIO }, style]}
    >
      <ImageBackground
        source={item.backgroundImage ? { uri: item.backgroundImage } : undefined}
        resizeMode="cover"
        style={styles.fill}
        imageStyle={styles.rounded}
      >
        <LinearGradient colors={shade} style={[styles.fill, styles.rounded, styles.shade]}>
          <KitText style={styles.title} numberOfLines={2}>
            {item.title}
          </KitText>
          <View style={styles.line}>
            <KitText style={styles.small} numberOfLines={1}>
              {item.teacher.name}
            </KitText>
            <KitText style={styles.small}>{item.duration}</KitText>
          </View>
        </LinearGradient>
      </ImageBackground>
    </TouchableOpacity>
  );
});

/**
 * `rounded` is set on the picture and on the gradient as well, because the card's own radius does
 * not clip its children.
 */
const styles = createStyleSheet({
  card: { borderRadius: 8, ...getBoxShadow('card') },
  fill: { flex: 1 },
  rounded: { borderRadius: 8 },
  shade: { justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 17 },
  title: { color: getColor('white'), fontSize: 21, fontFamily: getFont('Lato', 'bold') },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: { color: getColor('white'), fontSize: 13, flexShrink: 1 },
});
