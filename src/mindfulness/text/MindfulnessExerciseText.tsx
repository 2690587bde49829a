/*
 * Shows one written exercise and hands it on to the evaluation. The record arrives as a route
 * parameter and supplies the header title, the heading, the picture and the HTML text. Pressing
 * the bottom bar's button passes the same record to the next route, so nothing has to be fetched
 * in between.
 */
import { memo, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HtmlContent } from '@/ui/content';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import { centredHeader } from '../centredHeader';
import { useExerciseParam, useMindfulnessNavigation } from '../mindfulnessNavigation';
import { ExerciseBottomBar } from '../shared/ExerciseBottomBar';
import { ExercisePicture } from '../shared/ExercisePicture';

/**
 * Equals the scroll content's horizontal padding of 20 on both sides; change them together, or the
 * picture no longer fits the column.
 */
const SIDE_MARGINS = 40;
/**
 * Height for each unit of width: a window 390 wide gives a picture 350 wide and about 245 high.
 */
const PICTURE_RATIO = 0.7;

/** A reading exercise: its title, picture and text; Finish leads to the evaluation. */
export const MindfulnessExerciseText = memo(function MindfulnessExerciseText() {
  const { t } = useTranslation();
  const navigation = useMindfulnessNavigation();
  const exercise = useExerciseParam();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - SIDE_MARGINS;

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions(centredHeader(exercise.title));
  }, [navigation, exercise.title]);

  // An exercise without text still renders, with an empty string as its content.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <KitText style={styles.title} role="heading">
          {exercise.title}
        </KitText>
        <ExercisePicture
          uri={exercise.backgroundImage}
          style={[styles.picture, { width, height: width * PICTURE_RATIO }]}
        />
        <HtmlContent content={exercise.content.text ?? ''} />
      </ScrollView>
      <ExerciseBottomBar
        label={t('Finish')}
        onPress={() => navigation.navigate('MindfulnessExerciseEvaluation', { exercise })}
      />
    </SafeAreaView>
  );
});

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: getColor('white') },
  scroll: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  title: {
    fontSize: 22,
    fontFamily: getFont('Lato', 'bold'),
    color: getColor('gray', 500),
    marginBottom: 24,
  },
  picture: { marginBottom: 24 },
});
