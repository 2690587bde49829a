import type { Exercise } from './mindfulnessContent';
import type { RandomSource } from './seededRandom';

function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/**
 * Exercises by ascending position; those that share a position come in a random order, so
 * none of them is always first.
 */
export function orderExercises(exercises: readonly Exercise[], random: RandomSource): Exercise[] {
  // The sort is stable: the shuffle decides between equal positions.
  return shuffled(exercises, random).sort((a, b) => a.position - b.position);
}
