// Translation keys and codes shared by the mindfulness screens.

export const MINDFULNESS_GOALS = { HEADER: 'What do you need right now' } as const;

export const MINDFULNESS_DETAILS = { TITLE: 'Exercise Details', ACTION: 'Begin' } as const;

export const MINDFULNESS_EVALUATION = { TITLE: 'Exercise Complete' } as const;

/** Sent as text with the evaluation. */
export const RATING = { NONE: '-1', DOWN: '0', UP: '1' } as const;
export type RatingCode = (typeof RATING)[keyof typeof RATING];

/** Opacity of the player's spinner. */
export const LOADING = { HIDDEN: 0, VISIBLE: 1 } as const;

export const mindfulnessExerciseTypes = {
  MOVE: 'move',
  BREATHE: 'breathe',
  LISTEN: 'listen',
  READ: 'read',
} as const;
