/*
 * Tests the exercise list of one goal: its type filters, its empty state and the opening of an
 * exercise. The goal, with its exercises, is handed over in the route params, so no content file
 * is involved. Filter results are read as the list of visible titles, which checks the rows and
 * their order at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/i18n';
import { setOffline } from '@/platform/testing/fakeNetInfo';
import type { Exercise } from '../content/mindfulnessContent';
import { aGoal, anExercise } from '../testing/mindfulnessFixtures';
import {
  currentRoute,
  loggedEvents,
  renderMindfulness,
  setUpMindfulnessTests,
} from '../testing/mindfulnessHarness';

setUpMindfulnessTests();

/**
 * One exercise for each of three types, none to read, and one of a type that no filter names,
 * which can therefore show just under All.
 */
const exercises: Exercise[] = [
  anExercise({ id: 'box', title: 'Box breathing', type: 'breathe' }),
  anExercise({ id: 'stretch', title: 'Morning stretch', type: 'move' }),
  anExercise({ id: 'tone', title: 'A quiet tone', type: 'listen' }),
  anExercise({ id: 'odd', title: 'Free dance', type: 'dance' }),
];

const openGoal = (list: Exercise[] = exercises) =>
  renderMindfulness('MindfulnessExercises', { goal: { ...aGoal(), exercises: list } });

/**
 * Uses queryAll, which returns an empty array instead of throwing, so a filter that hides every
 * row can be compared with []. The pattern is anchored to match whole titles alone.
 */
const shownTitles = () =>
  screen
    .queryAllByText(/^(Box breathing|Morning stretch|A quiet tone|Free dance|Good things)$/)
    .map((text) => text.props.children);

/**
 * The filters are radios, so their selected state can be checked with toBeChecked.
 */
const filter = (title: string) => screen.getByRole('radio', { name: title });

describe('MindfulnessExercises', () => {
  it('heads the screen with the goal and starts with every exercise under All', async () => {
    await openGoal();
    expect(screen.getByRole('heading', { name: 'Chill out' })).toBeOnTheScreen();
    expect(shownTitles()).toEqual([
      'Box breathing',
      'Morning stretch',
      'A quiet tone',
      'Free dance',
    ]);
    expect(filter('All')).toBeChecked();
  });

  it.each([
    ['Breathe', ['Box breathing']],
    ['Move', ['Morning stretch']],
    ['Listen', ['A quiet tone']],
    ['Read', []],
  ])('under %s shows only that type, an unknown type never', async (title, expected) => {
    await openGoal();
    fireEvent.press(filter(title));
    expect(shownTitles()).toEqual(expected);
    expect(filter(title)).toBeChecked();
    // The event carries the translated title, "Breathe", not the key "BreatheExercise" or the
    // type.
    expect(loggedEvents()).toEqual([['mindfulness_filter_clicked', { app_filter_title: title }]]);
  });

  // The goal still has exercises here, so the message about having none would be untrue; it
  // belongs to the empty goal in the next test.
  it('leaves the list blank, without the empty text, when the filter hides every row', async () => {
    await openGoal();
    fireEvent.press(filter('Read'));
    expect(screen.queryByText('No exercises available')).toBeNull();
  });

  it('says "No exercises available" for a goal without exercises', async () => {
    await openGoal([]);
    expect(screen.getByText('No exercises available')).toBeOnTheScreen();
  });

  it('logs the French title of a filter in French', async () => {
    await act(async () => i18n.changeLanguage('fr'));
    await openGoal();
    fireEvent.press(filter('Lire'));
    expect(loggedEvents()).toEqual([['mindfulness_filter_clicked', { app_filter_title: 'Lire' }]]);
  });

  it('opens an exercise by its card online, logging its title', async () => {
    await openGoal();
    // Matched by its beginning, so the card's accessible name may go on after the title.
    fireEvent.press(screen.getByRole('button', { name: /^A quiet tone/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MindfulnessExerciseDetails'));
    // Index 2 is "A quiet tone"; the exercise is passed on whole.
    expect(currentRoute()?.params).toEqual({ exercise: exercises[2] });
    // Unlike the Begin event, this one keeps the blanks of the title.
    expect(loggedEvents()).toEqual([
      ['mindfulness_exercise_clicked', { app_exercise_id: 'A quiet tone' }],
    ]);
  });

  it('offline, shows the banner and an exercise press does nothing', async () => {
    await openGoal();
    act(() => setOffline());
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^A quiet tone/ }));

    expect(currentRoute()?.name).toBe('MindfulnessExercises');
    // The ignored press isn't logged either.
    expect(loggedEvents()).toEqual([]);
  });
});
