/*
 * Tests the reading exercise inside the rendered navigation stack, from what it displays to
 * pressing Finish without a connection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setOffline } from '@/platform/testing/fakeNetInfo';
import { anExercise } from '../testing/mindfulnessFixtures';
import {
  currentRoute,
  loggedEvents,
  renderMindfulness,
  setUpMindfulnessTests,
} from '../testing/mindfulnessHarness';

setUpMindfulnessTests();

describe('MindfulnessExerciseText', () => {
  it('shows the title, the picture and the text, and Finish leads to the evaluation, even offline', async () => {
    // The word outside the paragraph is there to be dropped: the page must show the paragraph
    // without it.
    const exercise = anExercise({ content: { text: 'loose<p>Breathe in for four counts.</p>' } });
    await renderMindfulness('MindfulnessExerciseText', { exercise });
    // The title appears twice, once in the navigation header and once above the picture.
    expect(screen.getAllByRole('heading', { name: 'Box Breathing Basics' })).toHaveLength(2);
    expect(screen.getByTestId('exercise-picture')).toBeOnTheScreen();
    expect(screen.getByText('Breathe in for four counts.')).toBeOnTheScreen();
    expect(screen.queryByText(/loose/)).toBeNull();
    act(() => setOffline());

    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));

    await waitFor(() => expect(currentRoute()?.name).toBe('MindfulnessExerciseEvaluation'));
    // The evaluation must receive the same record, with nothing added.
    expect(currentRoute()?.params).toEqual({ exercise });
    expect(loggedEvents()).toEqual([]);
  });
});
