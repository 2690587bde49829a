import type { ContentId, Exercise } from './mindfulnessContent';

/** The exercises that list the goal, in the given order; "1" and 1 are different goals. */
export function exercisesForGoal(exercises: readonly Exercise[], goalId: ContentId): Exercise[] {
  return exercises.filter((exercise) => exercise.goals.includes(goalId));
}
