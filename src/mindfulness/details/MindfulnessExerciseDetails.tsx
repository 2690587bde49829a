/*
 * Shows the exercise taken from the route params as a scrolling picture and text, with a Begin
 * button fixed below. Begin logs the start and passes the same exercise on to the text screen or
 * the player. The network state is read on each render, so the button's handler follows a
 * connection that comes or goes while the screen is open.
 */
import { memo, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { faLogEventMindfulnessExerciseStarted } from '@/core/analytics';
import { ConnectionMessage } from '@/ui/ConnectionMessage';
import { useIsNetworkAvailable } from '@/ui/network/networkHooks';
import { createStyleSheet, getColor } from '@/ui/theme';
import { centredHeader } from '../centredHeader';
import { hasText } from '../content/exerciseMedia';
import { MINDFULNESS_DETAILS } from '../mindfulnessConstants';
import { useExerciseParam, useMindfulnessNavigation } from '../mindfulnessNavigation';
import { ExerciseBottomBar } from '../shared/ExerciseBottomBar';
import { exerciseEventId } from './exerciseEventId';
import { ExerciseDetailsImage } from './ExerciseDetailsImage';
import { ExerciseDetailsInfo } from './ExerciseDetailsInfo';

/** One exercise presented; Begin opens its text, or else its player, while online. */
export const MindfulnessExerciseDetails = memo(function MindfulnessExerciseDetails() {
  const { t } = useTranslation();
  const navigation = useMindfulnessNavigation();
  const exercise = useExerciseParam();
  const online = useIsNetworkAvailable();

  // Runs after the offline banner's own step, which hides the header.
  useLayoutEffect(() => {
    navigation.setOptions(centredHeader(t(MINDFULNESS_DETAILS.TITLE)));
  }, [navigation, t]);

  const begin = () => {
    // Leaves before the log call, so an offline press neither counts as a start nor changes the
    // screen.
    if (!online) return;
    faLogEventMindfulnessExerciseStarted(exerciseEventId(exercise.title));
    // `hasText` treats an empty string as no text: { text: '', video: 'v.webm' } goes to the
    // player, while a filled text wins even beside a video.
    navigation.navigate(
      hasText(exercise.content) ? 'MindfulnessExerciseText' : 'MindfulnessExerciseVideo',
      { exercise },
    );
  };

  return (
    <View style={styles.screen}>
      <ConnectionMessage />
      <ScrollView style={styles.scroll}>
        <ExerciseDetailsImage item={exercise} />
        <ExerciseDetailsInfo item={exercise} />
      </ScrollView>
      <ExerciseBottomBar label={t(MINDFULNESS_DETAILS.ACTION)} onPress={begin} />
    </View>
  );
});

/**
 * The scroll area takes the height left over by the banner and the button, which keeps both in
 * view.
 */
const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: getColor('white') },
  scroll: { flex: 1 },
});
