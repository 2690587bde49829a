/*
 * Draws the exercise's picture across the full window width and lays a darkening gradient over it,
 * which holds the title and teacher on the left and the duration on the right. The size follows
 * the window, and the caller's style comes last, so it can override both width and height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import type { Exercise } from '../content/mindfulnessContent';
import { ExercisePicture } from '../shared/ExercisePicture';

type ExerciseDetailsImageProps = { item: Exercise; style?: StyleProp<ViewStyle> };

/**
 * Height as a share of the window width: a window 400 wide gives a picture 280 high.
 */
const HEIGHT_RATIO = 0.7;
/**
 * From clear to three-quarters black, so the white words at the bottom stand out even on a bright
 * picture.
 */
const shade = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.75)'] as const;

/** The exercise's picture with its title, teacher and duration along the bottom. */
export const ExerciseDetailsImage = memo(function ExerciseDetailsImage({
  item,
  style,
}: ExerciseDetailsImageProps) {
  const { width } = useWindowDimensions();
  return (
    <ExercisePicture
      uri={item.backgroundImage}
      style={[{ width, height: width * HEIGHT_RATIO }, style]}
    >
      <LinearGradient colors={shade} style={styles.shade}>
        <View style={styles.names}>
          <KitText style={styles.title} role="heading">
            {item.title}
          </KitText>
          <KitText style={styles.teacher}>{item.teacher.name}</KitText>
        </View>
        <KitText style={styles.duration}>{item.duration}</KitText>
      </LinearGradient>
    </ExercisePicture>
  );
});

/**
 * `names` may shrink, so a long title wraps instead of pushing the duration off the edge.
 */
const styles = createStyleSheet({
  shade: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  names: { flexShrink: 1, marginRight: 12 },
  title: { color: getColor('white'), fontSize: 22, fontFamily: getFont('Lato', 'bold') },
  teacher: { color: getColor('white'), fontSize: 13 },
  duration: { color: getColor('white'), fontSize: 17 },
});
