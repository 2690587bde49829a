import { createContext, useContext } from 'react';

import type { RandomSource } from './seededRandom';

const ShuffleSourceContext = createContext<RandomSource>(Math.random);

/** Hands the exercise shuffle a fixed source, e.g. a seeded one in tests and the catalogue. */
export const ExerciseShuffleSourceProvider = ShuffleSourceContext.Provider;

export function useExerciseShuffleSource(): RandomSource {
  return useContext(ShuffleSourceContext);
}
