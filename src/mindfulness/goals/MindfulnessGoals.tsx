/*
 * Shows the goals from the content file and opens the exercises of the one pressed. The content
 * hook supplies the file or its failure, the exercises are put in order once, and a press picks
 * that goal's share from the ordered list and sends it along in the route params. Until there is
 * content, the screen shows either an error with a retry or a loading view.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorView } from '@/core/content/ErrorView';
import { H1 } from '@/ui/kit/uiKit';
import { useIsNetworkAvailable } from '@/ui/network/networkHooks';
import { createStyleSheet } from '@/ui/theme';
import { exercisesForGoal } from '../content/exercisesForGoal';
import { useExerciseShuffleSource } from '../content/ExerciseShuffleSource';
import type { MindfulnessGoal } from '../content/mindfulnessContent';
import { orderExercises } from '../content/orderExercises';
import { useMindfulnessContent } from '../content/useGetMindfulness';
import { MINDFULNESS_GOALS } from '../mindfulnessConstants';
import { useMindfulnessNavigation } from '../mindfulnessNavigation';
import { GOALS_MARGIN, GoalsList } from './GoalsList';
import { MindfulnessLoading } from './MindfulnessLoading';

/** "Go Deeper": the goals of the content file; a goal opens its exercises. */
export const MindfulnessGoals = memo(function MindfulnessGoals() {
  const { t } = useTranslation();
  const navigation = useMindfulnessNavigation();
  const online = useIsNetworkAvailable();
  const { content, failed, retry } = useMindfulnessContent();
  const random = useExerciseShuffleSource();
  // Drawn once per content held, so a goal lists its exercises in the order last shown.
  const exercises = useMemo(
    () => (content ? orderExercises(content.exercises, random) : []),
    [content, random],
  );

  const openGoal = useCallback(
    (goal: MindfulnessGoal) => {
      // Offline, a press on a goal does nothing here.
      if (!online) return;
      // The goal is copied with its exercises added, so the content held by the hook is not
      // modified. Picking from the list ordered above, rather than shuffling here, keeps the order
      // the same from one press to the next.
      navigation.navigate('MindfulnessExercises', {
        goal: { ...goal, exercises: exercisesForGoal(exercises, goal.id) },
      });
    },
    [exercises, navigation, online],
  );

  // Tested before the loading view, since content is missing in both cases and a failure would
  // otherwise look like endless loading. Both returns stay below the hooks, which React needs to
  // run in the same order on every render.
  if (!content && failed) return <ErrorView onRetry={retry} />;
  if (!content) return <MindfulnessLoading />;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <H1 style={styles.heading}>{t(MINDFULNESS_GOALS.HEADER)}</H1>
      <GoalsList items={content.goals} onGoalClick={openGoal} />
    </SafeAreaView>
  );
});

const styles = createStyleSheet({
  screen: { flex: 1 },
  heading: {
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 16,
    marginHorizontal: GOALS_MARGIN,
  },
});
