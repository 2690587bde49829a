// The screens the navigators register, under the names they import.
export { MindfulnessExerciseDetails } from './details/MindfulnessExerciseDetails';
export { MindfulnessExerciseEvaluation } from './evaluation/MindfulnessExerciseEvaluation';
export { MindfulnessExercises } from './exercises/MindfulnessExercises';
export { MindfulnessGoals } from './goals/MindfulnessGoals';
export { MindfulnessExerciseVideo } from './player/MindfulnessExerciseVideo';
export { MindfulnessExerciseText } from './text/MindfulnessExerciseText';
export { useGetMindfulness } from './content/useGetMindfulness';
