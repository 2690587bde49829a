/*
 * Ties the type filter to the exercise list of one goal and opens the pressed exercise. The goal
 * arrives as a route param, and the selected type is the only state kept here: the filter row sets
 * it and the list reads it. Going offline leaves filtering usable and blocks only the opening of
 * an exercise.
 */
import { memo, useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { faLogEventMindfulnessExerciseClicked } from '@/core/analytics';
import { ConnectionMessage } from '@/ui/ConnectionMessage';
import { useIsNetworkAvailable } from '@/ui/network/networkHooks';
import { createStyleSheet, getColor } from '@/ui/theme';
import type { Exercise } from '../content/mindfulnessContent';
import { useGoalParam, useMindfulnessNavigation } from '../mindfulnessNavigation';
import { centredHeader } from '../centredHeader';
import { ExerciseCardsList } from './ExerciseCardsList';
import { ExerciseTypes } from './ExerciseTypes';

/** The exercises of one goal, filtered by type; each opens its details while online. */
export const MindfulnessExercises = memo(function MindfulnessExercises() {
  const navigation = useMindfulnessNavigation();
  const goal = useGoalParam();
  const online = useIsNetworkAvailable();
  // Starts with the type of the All button, so that button is selected and no exercise is hidden.
  const [selectedType, setSelectedType] = useState('');

  // Runs after the offline banner's own step, which hides the header.
  useLayoutEffect(() => {
    // In one commit React runs a child's layout effects before its parent's, so this one comes
    // after those of `ConnectionMessage`.
    navigation.setOptions(centredHeader(goal.title));
  }, [navigation, goal.title]);

  const openExercise = useCallback(
    (exercise: Exercise) => {
      // Checked before the log call, so an offline press leaves no event. `online` has to stay in
      // the dependencies, or the callback would keep the connection state of an earlier render.
      if (!online) return;
      faLogEventMindfulnessExerciseClicked(exercise.title);
      navigation.navigate('MindfulnessExerciseDetails', { exercise });
    },
    [navigation, online],
  );

  return (
    <View style={styles.screen}>
      <ConnectionMessage />
      <ExerciseTypes selectedType={selectedType} onTypeChange={setSelectedType} />
      <ExerciseCardsList
        exercises={goal.exercises}
        activeFilter={selectedType}
        onExerciseClick={openExercise}
      />
    </View>
  );
});

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: getColor('white') },
});
