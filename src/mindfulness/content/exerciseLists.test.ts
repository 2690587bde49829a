/*
 * Tests picking the exercises of a goal and ordering them by position, where equal positions are
 * shuffled by the random source passed in. Seeded sources make the shuffle repeatable, and lists
 * are compared by id alone.
 */
import { anExercise } from '../testing/mindfulnessFixtures';
import { exercisesForGoal } from './exercisesForGoal';
import type { ContentId } from './mindfulnessContent';
import { orderExercises } from './orderExercises';
import { createSeededRandom } from './seededRandom';

const ids = (list: { id: ContentId }[]) => list.map(({ id }) => id);

describe('exercisesForGoal', () => {
  // Exercise 'c' names its goal by the number 1, which tells strict id matching apart from
  // matching by text.
  const exercises = [
    anExercise({ id: 'a', goals: ['calm', 'energy'] }),
    anExercise({ id: 'b', goals: ['energy'] }),
    anExercise({ id: 'c', goals: [1] }),
    anExercise({ id: 'd', goals: ['elsewhere'] }),
    anExercise({ id: 'e', goals: [] }),
  ];

  it.each<[string, ContentId, string[]]>([
    ['an exercise of several goals under each', 'calm', ['a']],
    ['every exercise of a goal, in the given order', 'energy', ['a', 'b']],
    ['a numeric id only against the number', 1, ['c']],
    ['nothing for the text "1" against the number 1', '1', []],
    ['nothing for a goal that no exercise names', 'ground', []],
  ])('lists %s', (_case, goalId, expected) => {
    expect(ids(exercisesForGoal(exercises, goalId))).toEqual(expected);
  });
});

describe('orderExercises', () => {
  // One early, one late and three tied at position 2, so sorting and shuffling can be checked
  // apart.
  const exercises = [
    anExercise({ id: 'late', position: 9 }),
    anExercise({ id: 'tie-1', position: 2 }),
    anExercise({ id: 'first', position: 1 }),
    anExercise({ id: 'tie-2', position: 2 }),
    anExercise({ id: 'tie-3', position: 2 }),
  ];

  it('puts a smaller position first whatever the draw', () => {
    for (let seed = 1; seed <= 20; seed += 1) {
      const order = ids(orderExercises(exercises, createSeededRandom(seed)));
      expect(order[0]).toBe('first');
      expect(order[4]).toBe('late');
      // The tied ids may come in any order here, so they are sorted before comparing.
      expect(order.slice(1, 4).sort()).toEqual(['tie-1', 'tie-2', 'tie-3']);
    }
  });

  it('draws the same order for the same seed and changes equal positions between draws', () => {
    const draw = (seed: number) => ids(orderExercises(exercises, createSeededRandom(seed)));
    expect(draw(7)).toEqual(draw(7));
    const tieOrders = new Set(
      Array.from({ length: 20 }, (_, seed) => draw(seed).slice(1, 4).join()),
    );
    // Three ties have six possible orders; a single one over the seeds 0 to 19 would suggest the
    // source has no effect on them.
    expect(tieOrders.size).toBeGreaterThan(1);
  });

  it('leaves the list it was given as it was', () => {
    // The ids are copied first because sorting in place would change `exercises` itself.
    const before = ids(exercises);
    orderExercises(exercises, createSeededRandom(3));
    expect(ids(exercises)).toEqual(before);
  });
});
