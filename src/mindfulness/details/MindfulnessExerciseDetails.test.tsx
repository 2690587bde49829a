/*
 * Drives the details screen through the mindfulness harness and checks what it shows and where its
 * Begin button leads. Each test renders the route with an exercise built from the shared fixture,
 * overriding just the fields it is about. The tests that press Begin then read the current route
 * and the logged events, so navigation and analytics are checked together. Language and network
 * state are switched through the real i18n instance and a fake network module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/i18n';
import { setOffline } from '@/platform/testing/fakeNetInfo';
import type { ExerciseContent } from '../content/mindfulnessContent';
import { anExercise } from '../testing/mindfulnessFixtures';
import {
  currentRoute,
  loggedEvents,
  renderMindfulness,
  setUpMindfulnessTests,
} from '../testing/mindfulnessHarness';

setUpMindfulnessTests();

/**
 * The overrides take their type from the fixture's own parameter, so a field changed there fails
 * to compile here. With none, the exercise is the fixture's own, titled "Box Breathing Basics".
 */
const openDetails = (overrides: Parameters<typeof anExercise>[0] = {}) =>
  renderMindfulness('MindfulnessExerciseDetails', { exercise: anExercise(overrides) });

/**
 * getByRole throws when no button has that label, so a press can't silently miss.
 */
const begin = (label = 'Begin') => fireEvent.press(screen.getByRole('button', { name: label }));

describe('MindfulnessExerciseDetails', () => {
  it('presents the exercise: picture line, then description, benefits and teacher', async () => {
    await openDetails();
    expect(screen.getByRole('heading', { name: 'Exercise Details' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Box Breathing Basics' })).toBeOnTheScreen();
    expect(screen.getByText('5 min')).toBeOnTheScreen();
    const sections = screen.getAllByRole('heading').map((heading) => heading.props.children);
    // arrayContaining ignores order and extra entries, so the screen title and the exercise title
    // may stand among the headings.
    expect(sections).toEqual(expect.arrayContaining(['DESCRIPTION', 'BENEFITS', 'ABOUT ANNA']));
    expect(screen.getByText('Four counts in, four held.')).toBeOnTheScreen();
    expect(screen.getByText('Calms the breath.')).toBeOnTheScreen();
    expect(screen.getByText('Anna teaches breathing.')).toBeOnTheScreen();
  });

  it('heads the sections in French', async () => {
    // The language is changed before rendering, so the first render is already French.
    await act(async () => i18n.changeLanguage('fr'));
    await openDetails({ teacher: { name: 'Henri', background: '<p>Henri.</p>' } });
    expect(screen.getByRole('heading', { name: 'Détails de l’exercice' })).toBeOnTheScreen();
    // "Henri" starts with an eliding letter, so teacherHeading joins the name to the elided form
    // without a space.
    for (const title of ['DESCRIPTION', 'AVANTAGES', 'À PROPOS D’HENRI']) {
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Commencer' })).toBeOnTheScreen();
  });

  it('leaves a description given as bare text empty under its title', async () => {
    await openDetails({ description: 'Bare words without a paragraph' });
    expect(screen.getByRole('heading', { name: 'DESCRIPTION' })).toBeOnTheScreen();
    expect(screen.queryByText(/Bare words/)).toBeNull();
  });

  it('shows a teacher without a name under "ABOUT"', async () => {
    await openDetails({ teacher: { name: '', background: '<p>Someone kind.</p>' } });
    expect(screen.getByRole('heading', { name: 'ABOUT' })).toBeOnTheScreen();
  });

  // The text decides the route: a non-empty one wins even beside a video, while an empty string
  // counts as no text. Audio alone opens the same screen as video.
  it.each<[string, ExerciseContent, string]>([
    ['a text only', { text: '<p>Read me</p>' }, 'MindfulnessExerciseText'],
    ['a text and a video', { text: '<p>Read me</p>', video: 'v.webm' }, 'MindfulnessExerciseText'],
    ['an empty text and a video', { text: '', video: 'v.webm' }, 'MindfulnessExerciseVideo'],
    ['an audio only', { audio: 'a.wav' }, 'MindfulnessExerciseVideo'],
  ])(
    'Begin on %s opens %s, logging the title with blanks as "_"',
    async (_case, content, route) => {
      await openDetails({ content });
      begin();
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(currentRoute()?.params).toEqual({ exercise: anExercise({ content }) });
      expect(loggedEvents()).toEqual([
        ['mindfulness_exercise_begin', { app_exercise_id: 'Box_Breathing_Basics' }],
      ]);
    },
  );

  it('offline, shows the banner and Begin does nothing', async () => {
    await openDetails();
    // The network goes down after the render, so the screen has to follow the change while
    // mounted.
    act(() => setOffline());
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();

    begin();

    expect(currentRoute()?.name).toBe('MindfulnessExerciseDetails');
    expect(loggedEvents()).toEqual([]);
  });
});
