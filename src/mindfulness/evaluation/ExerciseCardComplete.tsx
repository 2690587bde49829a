/*
 * Lays out a green card in one row: a round, tinted picture, the exercise's title and a check
 * mark. It keeps no state and takes everything it shows from the exercise passed in.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { H2 } from '@/ui/kit/uiKit';
import { createStyleSheet, getColor } from '@/ui/theme';
import type { Exercise } from '../content/mindfulnessContent';
import { ExercisePicture } from '../shared/ExercisePicture';

/**
 * Also sets the rounding: half of 50 is a radius of 25, which turns the square into a circle.
 */
const PICTURE_SIZE = 50;

/** The exercise just done: its picture in a circle, its title and a check. */
export const ExerciseCardComplete = memo(function ExerciseCardComplete({
  item,
}: {
  item: Exercise;
}) {
  return (
    <View style={styles.card}>
      <ExercisePicture uri={item.backgroundImage} style={styles.picture} imageStyle={styles.round}>
        <View style={[styles.round, styles.tint]} />
      </ExercisePicture>
      <H2 style={styles.title}>{item.title}</H2>
      <FontAwesomeProIcon name="check" style={styles.check} />
    </View>
  );
});

/**
 * `round` is used on both the image and the tint over it, since a square tint would show its
 * corners outside the circle. The title's `flex: 1` takes the free width and so keeps the check at
 * the right edge.
 */
const styles = createStyleSheet({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: getColor('green', 100),
    borderWidth: 1,
    borderColor: getColor('gray', 300),
    borderRadius: 10,
    padding: 16,
    marginTop: 16,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  round: { borderRadius: PICTURE_SIZE / 2, overflow: 'hidden' },
  tint: { flex: 1, backgroundColor: getColor('overlayGray') },
  title: { flex: 1, marginTop: 10, marginLeft: 24, marginBottom: 0 },
  check: { fontSize: 28, color: getColor('green', 500) },
});
