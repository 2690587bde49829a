/*
 * Tests the evaluation screen from its form to the saved result, with a fake server whose answers
 * each test gives by hand. Pressing Complete leads to three effects that are checked apart: the
 * move to the history, the SaveMindfulness mutation and the two analytics events. Holding the
 * answer back shows their order: the navigation and the cache update don't wait for the server,
 * but the events do. The helpers build the navigation stack and press controls by their accessible
 * names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/i18n';
import { setOffline, setOnline } from '@/platform/testing/fakeNetInfo';
import { anExercise } from '../testing/mindfulnessFixtures';
import {
  currentRoute,
  loggedEvents,
  navigationRef,
  renderMindfulness,
  setUpMindfulnessTests,
  stackRoutes,
} from '../testing/mindfulnessHarness';

setUpMindfulnessTests();

/**
 * The id is fixed because it comes back as cmsId in the mutation and in the cache key
 * "MindfulnessExercise:box".
 */
const exercise = anExercise({ id: 'box' });

/** The evaluation as a text exercise's Finish opens it, deep in the mindfulness screens. */
async function openEvaluation() {
  // Starting from the goals puts several mindfulness routes beneath the evaluation, which the test
  // of the return to the history needs in order to show that they are all removed.
  const rendered = await renderMindfulness('MindfulnessGoals');
  for (const route of ['MindfulnessExerciseDetails', 'MindfulnessExerciseText']) {
    // Each navigation gets its own act, so one screen is mounted before the next is pushed.
    await act(async () => navigationRef.navigate(route, { exercise }));
  }
  await act(async () => navigationRef.navigate('MindfulnessExerciseEvaluation', { exercise }));
  return rendered;
}

/**
 * The thumbs are exposed as radios and everything else pressed here as a button, so the role is
 * chosen from the name.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole(/^Thumbs/.test(name) ? 'radio' : 'button', { name }));
const typeTakeaways = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Enter insights...'), text);

describe('MindfulnessExerciseEvaluation', () => {
  it('shows the completed exercise, the question and the takeaways form', async () => {
    await openEvaluation();
    expect(screen.getByRole('heading', { name: 'Exercise Complete' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Box Breathing Basics' })).toBeOnTheScreen();
    expect(screen.getByText('Did you enjoy this exercise?')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Any takeaways?' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Complete' })).toBeOnTheScreen();
  });

  it('speaks French', async () => {
    await act(async () => i18n.changeLanguage('fr'));
    await openEvaluation();
    expect(screen.getByRole('heading', { name: 'Exercice terminé' })).toBeOnTheScreen();
    expect(screen.getByText('Avez-vous apprécié cet exercice ?')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Des points à retenir ?' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Saisissez les idées...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Complet' })).toBeOnTheScreen();
  });

  // Columns: case name, thumbs pressed in order, text typed, rating sent, comment sent, and the
  // key of the first event. The last thumb pressed wins, so up then down sends "0", and no choice
  // sends "-1". Three blanks trim to an empty comment, which is logged as "no_content".
  it.each([
    ['no choice', [], '   ', '-1', '', 'no_content'],
    ['a thumb up', ['Thumbs up'], 'Felt calmer', '1', 'Felt calmer', 'content'],
    [
      'up, then down',
      ['Thumbs up', 'Thumbs down'],
      '  Slow breath helps  ',
      '0',
      'Slow breath helps',
      'content',
    ],
  ])(
    'with %s sends its code and the trimmed takeaways, then logs both events',
    async (_case, thumbs, typed, rating, comment, flag) => {
      const { server } = await openEvaluation();
      thumbs.forEach(press);
      typeTakeaways(typed);

      press('Complete');

      // The mutation has been sent but not answered, so the empty event log checked below shows
      // that logging waits for the outcome.
      await waitFor(() => expect(server.names()).toEqual(['SaveMindfulness']));
      expect(server.last().variables).toEqual({ params: { cmsId: 'box', rating, comment } });
      expect(loggedEvents()).toEqual([]);

      // The answer repeats the id, rating and comment that were sent, so it agrees with what the
      // screen submitted.
      await act(async () =>
        server.last().respond({
          saveMindfulness: { __typename: 'MindfulnessExercise', id: 'box', rating, comment },
        }),
      );

      // The flag is the property name of the first event, e.g. { content: 1 }. The array
      // comparison also fixes the order of the two events.
      await waitFor(() =>
        expect(loggedEvents()).toEqual([
          ['mindfulness_exercise_evaluated', { [flag]: 1 }],
          ['mindfulness_exercise_rated', { app_exercise_rating: rating }],
        ]),
      );
    },
  );

  it('shows the chosen thumb and lets the other be chosen instead', async () => {
    await openEvaluation();
    // These are functions, so each check queries the tree again and reads the state after the
    // latest press.
    const up = () => screen.getByRole('radio', { name: 'Thumbs up' });
    const down = () => screen.getByRole('radio', { name: 'Thumbs down' });
    press('Thumbs up');
    expect(up()).toBeChecked();
    press('Thumbs down');
    expect(up()).not.toBeChecked();
    expect(down()).toBeChecked();
  });

  it('writes each change of the takeaways into the route', async () => {
    await openEvaluation();
    typeTakeaways('Less rushed');
    // The exercise has to remain in the params beside the comment; toEqual fails if writing the
    // comment drops it.
    expect(currentRoute()?.params).toEqual({ exercise, exercise_comment: 'Less rushed' });
  });

  // The server never answers in this test, so everything up to the cache check has to happen
  // without its reply.
  it('returns at once to the history, which reloads, with the mindfulness screens gone', async () => {
    const { client, server } = await openEvaluation();
    press('Thumbs up');

    press('Complete');

    await waitFor(() => expect(currentRoute()?.name).toBe('CheckInHistory'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ newCheckIn: true }));
    // One route left in the stack means that going back can't reach the evaluation or the screens
    // that led to it.
    expect(stackRoutes()).toEqual(['AppRoot']);
    // The optimistic answer is in the cache before the server has answered.
    const cached = client.cache.extract(true) as Record<string, object>;
    // Extracting with true includes the optimistic layer. The rating is "1" for the thumb up and
    // the comment is empty because nothing was typed.
    expect(cached['MindfulnessExercise:box']).toMatchObject({
      rating: '1',
      comment: '',
    });
    await waitFor(() => expect(server.names()).toEqual(['SaveMindfulness']));
  });

  // A failed save logs the same pair of events as a successful one, here with the values for no
  // choice and no text.
  it('logs both events once the mutation has failed, and shows nothing of it', async () => {
    const { server } = await openEvaluation();
    press('Complete');
    await waitFor(() => expect(server.names()).toEqual(['SaveMindfulness']));

    await act(async () => server.last().respondWithErrors([{ message: 'Not saved' }]));

    await waitFor(() =>
      expect(loggedEvents()).toEqual([
        ['mindfulness_exercise_evaluated', { no_content: 1 }],
        ['mindfulness_exercise_rated', { app_exercise_rating: '-1' }],
      ]),
    );
    // The failure leaves the user on the history, where pressing Complete had already led.
    expect(currentRoute()?.name).toBe('CheckInHistory');
  });

  it('offline, goes to the history at once and sends when online again', async () => {
    const { server } = await openEvaluation();
    act(() => setOffline());

    press('Complete');

    await waitFor(() => expect(currentRoute()?.name).toBe('CheckInHistory'));
    // Nothing has reached the server while offline; the mutation is sent after the connection
    // returns, with no second press.
    expect(server.names()).toEqual([]);
    act(() => setOnline());
    await waitFor(() => expect(server.names()).toEqual(['SaveMindfulness']));
  });
});
