import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AllRoutesParamList } from '@/navigation/routes';
import type { Exercise, MindfulnessGoal } from './content/mindfulnessContent';

export type MindfulnessNavigation = StackNavigationProp<AllRoutesParamList>;

/** A goal as the goals screen hands it on: with its exercises in display order. */
export type GoalWithExercises = MindfulnessGoal & { exercises: Exercise[] };

export function useMindfulnessNavigation(): MindfulnessNavigation {
  return useNavigation<MindfulnessNavigation>();
}

// The records were checked when the content file was read; the routes carry them untyped.
export function useExerciseParam(): Exercise {
  return (useRoute().params as { exercise: Exercise }).exercise;
}

export function useGoalParam(): GoalWithExercises {
  return (useRoute().params as { goal: GoalWithExercises }).goal;
}

/**
 * Back to the home tab's history, which reloads, with the mindfulness screens off the stack.
 * The container lets `navigate` reach the nested tab and go back to the app root on the way;
 * a `popTo` with nested params leaves the already mounted history without its params.
 */
export function returnToHistory(navigation: MindfulnessNavigation): void {
  navigation.navigate('CheckInHistory', { newCheckIn: true });
}
