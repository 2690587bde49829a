import { mindfulnessExerciseTypes } from '../mindfulnessConstants';

/** A filter button: its title (a translation key), its glyph and the type it keeps. */
export type ExerciseTypeButtonItem = { title: string; icon: string; type: string };

/** The filter row, in the order shown; "" keeps every type. */
export const exerciseTypeButtons: readonly ExerciseTypeButtonItem[] = [
  { title: 'All', icon: 'th-list', type: '' },
  { title: 'BreatheExercise', icon: 'wind', type: mindfulnessExerciseTypes.BREATHE },
  { title: 'Listen', icon: 'volume', type: mindfulnessExerciseTypes.LISTEN },
  { title: 'Move', icon: 'running', type: mindfulnessExerciseTypes.MOVE },
  { title: 'Read', icon: 'book', type: mindfulnessExerciseTypes.READ },
];
