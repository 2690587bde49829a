/*
 * Provides the hook that saves the rating and comment of one exercise and then logs two analytics
 * events. The caller's values go into the mutation variables and, unchanged apart from the trimmed
 * comment, into an optimistic answer of the same shape as the server's. Since the events come
 * after the awaited mutation, they are not logged at the moment of the press.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import {
  faLogEventMindfulnessExerciseCompleted,
  faLogEventMindfulnessExerciseRated,
} from '@/core/analytics';
import { useMutationFixed } from '@/graphql/useMutationFixed';
import type { ContentId } from '../content/mindfulnessContent';
import type { RatingCode } from '../mindfulnessConstants';

type SavedEvaluation = {
  __typename: 'MindfulnessExercise';
  id: string;
  rating: string | null;
  comment: string | null;
};

type SaveEvaluationData = { saveMindfulness: SavedEvaluation };
type SaveEvaluationVariables = {
  params: { cmsId: ContentId; rating: RatingCode; comment: string };
};

export const SAVE_MINDFULNESS_EXERCISE_EVALUATION: TypedDocumentNode<
  SaveEvaluationData,
  SaveEvaluationVariables
> = gql`
  mutation SaveMindfulness($params: SaveMindfulnessRequest) {
    saveMindfulness(params: $params) {
      id
      rating
      comment
    }
  }
`;

export type ExerciseEvaluation = { rating: RatingCode; comment: string };

/**
 * Sends the evaluation of one exercise, shown at once through its optimistic answer. The
 * returned function completes once the server has answered; a failure is handed back in
 * `error`, never thrown. The evaluation events follow the answer either way.
 */
export function useSaveExerciseEvaluation(exerciseId: ContentId) {
  const [mutate, { data, error }] = useMutationFixed(SAVE_MINDFULNESS_EXERCISE_EVALUATION);

  const saveExerciseEvaluation = useCallback(
    async ({ rating, comment }: ExerciseEvaluation): Promise<void> => {
      // Trimmed once, so the variables, the optimistic answer and the analytics flag agree.
      const trimmed = comment.trim();
      // By default Apollo stores an object under its `__typename` and `id`, so the optimistic
      // answer carries both. `String` gives the id the type declared in `SavedEvaluation`: an id
      // of 12 becomes '12'.
      await mutate({
        variables: { params: { cmsId: exerciseId, rating, comment: trimmed } },
        optimisticResponse: {
          saveMindfulness: {
            __typename: 'MindfulnessExercise',
            id: String(exerciseId),
            rating,
            comment: trimmed,
          },
        },
      });
      // Logs only whether a comment was left, not its text. A comment of three spaces trims to
      // nothing and counts as none.
      faLogEventMindfulnessExerciseCompleted(trimmed !== '');
      faLogEventMindfulnessExerciseRated(rating);
    },
    [exerciseId, mutate],
  );

  return { saveExerciseEvaluation, data, error };
}
