/*
 * Builds sample goals and exercises typed as the real records, and registers them as the
 * mindfulness content fixture. The registration is a side effect of importing the module.
 */
import { addContentFixture, samplePictures, sampleSoundUri } from '@/catalogue';
import type { Exercise, MindfulnessGoal } from './content/mindfulnessContent';
import type { GoalWithExercises } from './mindfulnessNavigation';

/**
 * One id more than sampleGoals has entries: 'release' appears in exercises but has no goal there.
 */
const goalIds = ['chillout', 'energize', 'ground', 'release'];

export const sampleGoals: MindfulnessGoal[] = [
  { id: 'chillout', title: 'Chill out', imageUrl: samplePictures.chillout },
  { id: 'energize', title: 'Energize', imageUrl: samplePictures.energize },
  { id: 'ground', title: 'Ground', imageUrl: samplePictures.ground },
];

const exerciseText =
  '<p>Sit comfortably and let your shoulders drop.</p><p>Breathe in for four counts and out for six.</p>';

/**
 * The zero-based index drives the differences. Id and position count from 1, and each later sample
 * has one goal fewer: index 0 keeps four ids, index 1 three, index 2 only 'chillout' and
 * 'energize'. Index 2 carries audio, the others text.
 */
const sampleExercise = (index: number, title: string, type: string): Exercise => ({
  id: `sample-exercise-${index + 1}`,
  title,
  duration: '10 min',
  description: '<p>A short guided exercise to settle your attention on the present moment.</p>',
  benefits: '<p>Slows your breathing and eases the tension of a busy day.</p>',
  backgroundImage: samplePictures.exercise,
  type,
  teacher: { name: 'Sam Rivera', background: 'Background from teacher' },
  position: index + 1,
  goals: goalIds.slice(0, 4 - index),
  content: index === 2 ? { audio: sampleSoundUri } : { text: exerciseText },
});

export const sampleExercises: Exercise[] = [
  sampleExercise(
    0,
    'Sample Exercise 1 with a very long title just for me to see how it will render',
    'breathe',
  ),
  sampleExercise(1, 'Sample Exercise 2', 'listen'),
  sampleExercise(2, 'Sample Exercise 3', 'move'),
];

/**
 * All three samples name 'chillout', the first goal, so giving it the whole list agrees with their
 * own goals.
 */
export const sampleGoal: GoalWithExercises = { ...sampleGoals[0], exercises: sampleExercises };

/** What the mindfulness screens read from their route. */
export const sampleMindfulnessParams = { goal: sampleGoal, exercise: sampleExercises[0] };

// The content file, in both languages, as the goals screen fetches it.
const contentFile = JSON.stringify({ goals: sampleGoals, exercises: sampleExercises });
// Both languages get the same string, so the sample titles stay in English whichever is chosen.
addContentFixture('mindfulness', { en: contentFile, fr: contentFile });
