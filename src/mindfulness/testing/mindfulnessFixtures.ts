/*
 * Builds the sample exercises, goals and content file that tests feed to the mindfulness screens.
 * Each builder returns a fresh object with complete defaults and spreads the caller's overrides
 * last, so an override wins. The content file is assembled from the two record builders, and its
 * exercises refer to its goals by id.
 */
import type { Exercise, MindfulnessContent, MindfulnessGoal } from '../content/mindfulnessContent';

/** A complete exercise record; tests change only what they are about. */
export function anExercise(overrides: Partial<Exercise> = {}): Exercise {
  // The merge is shallow: passing content with just a video replaces the whole default content, so
  // the default text does not linger beside it.
  return {
    id: 'box',
    title: 'Box Breathing Basics',
    duration: '5 min',
    description: '<p>Four counts in, four held.</p>',
    benefits: '<p>Calms the breath.</p>',
    backgroundImage: 'https://content.test/images/box.png',
    type: 'breathe',
    teacher: { name: 'Anna', background: '<p>Anna teaches breathing.</p>' },
    position: 1,
    goals: ['calm'],
    content: { text: '<p>Breathe in for four counts.</p>' },
    ...overrides,
  };
}

/**
 * The default id is the one that the default exercise lists in its goals, so the two defaults
 * belong together.
 */
export function aGoal(overrides: Partial<MindfulnessGoal> = {}): MindfulnessGoal {
  return {
    id: 'calm',
    title: 'Chill out',
    imageUrl: 'https://content.test/images/calm.png',
    ...overrides,
  };
}

/** Three goals and an exercise of each kind, as the content host serves them. */
export function aContentFile(): MindfulnessContent {
  // Goal calm matches box and tone, ground matches tone and good-things, and energy matches
  // stretch alone.
  return {
    goals: [
      aGoal(),
      aGoal({ id: 'energy', title: 'Energize' }),
      aGoal({ id: 'ground', title: 'Ground yourself' }),
    ],
    exercises: [
      anExercise(),
      anExercise({
        id: 'stretch',
        title: 'Morning stretch',
        type: 'move',
        position: 2,
        goals: ['energy'],
        teacher: { name: 'Henri', background: '<p>Henri moves.</p>' },
        content: { video: 'https://content.test/media/stretch.webm' },
      }),
      anExercise({
        id: 'tone',
        title: 'A quiet tone',
        type: 'listen',
        position: 3,
        goals: ['calm', 'ground'],
        teacher: { name: 'Yann', background: '<p>Yann listens.</p>' },
        content: { audio: 'https://content.test/media/tone.wav' },
      }),
      anExercise({
        id: 'good-things',
        title: 'Three good things',
        type: 'read',
        position: 4,
        goals: ['ground'],
        teacher: { name: 'Émile', background: '<p>Émile writes.</p>' },
        content: { text: '<p>Write down three things that went well.</p>' },
      }),
    ],
  };
}
