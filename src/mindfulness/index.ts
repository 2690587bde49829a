// What the rest of the app takes from mindfulness: its screens and the content pre-load.
export * from './screens';
export {
  ExerciseShuffleSourceProvider,
  useExerciseShuffleSource,
} from './content/ExerciseShuffleSource';
export { createSeededRandom, type RandomSource } from './content/seededRandom';
export type { Exercise, MindfulnessContent, MindfulnessGoal } from './content/mindfulnessContent';
