/*
 * Exports a placeholder for each mindfulness screen and a pre-load hook that does nothing. The
 * names are the same as those exported by screens.ts, so either module can satisfy the same
 * imports.
 */
import { placeholderScreen } from '@/ui/PlaceholderScreen';

export const MindfulnessGoals = placeholderScreen('MindfulnessGoals');
export const MindfulnessExercises = placeholderScreen('MindfulnessExercises');
export const MindfulnessExerciseDetails = placeholderScreen('MindfulnessExerciseDetails');
export const MindfulnessExerciseVideo = placeholderScreen('MindfulnessExerciseVideo');
export const MindfulnessExerciseText = placeholderScreen('MindfulnessExerciseText');
export const MindfulnessExerciseEvaluation = placeholderScreen('MindfulnessExerciseEvaluation');

/** The content pre-load lands with the mindfulness screens. */
export function useGetMindfulness(): undefined {
  return undefined;
}
