/*
 * Tests the goals screen from the content file to the opened goal, with HTTP answers faked by msw
 * and the stored copy written straight into AsyncStorage. A test first prepares the server or the
 * storage, then renders the screen, and finally checks what is shown, the route and the logged
 * events. Two tests hold the server's answer back through a promise, which lets them look at the
 * screen while the request is still open. The stored-copy tests write before rendering, because
 * they are about what the screen shows first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { copyKey, expiryKey } from '@/core/content/useFetchFromURL';
import { setOffline } from '@/platform/testing/fakeNetInfo';
import type { ContentId } from '../content/mindfulnessContent';
import { aContentFile, aGoal, anExercise } from '../testing/mindfulnessFixtures';
import {
  contentServer,
  contentUrl,
  currentRoute,
  loggedEvents,
  renderMindfulness,
  serveContent,
  setUpMindfulnessTests,
} from '../testing/mindfulnessHarness';

setUpMindfulnessTests();

/**
 * Reads the goal from the route params, so a test can check the data handed to the next screen and
 * not just what that screen draws.
 */
const openedGoal = () =>
  (currentRoute()?.params as { goal: { id: ContentId; exercises: { id: ContentId }[] } }).goal;

/**
 * Waits for the heading, which appears only after the content has loaded. Tests that look at the
 * loading or failed state render the screen themselves.
 */
async function openGoals() {
  await renderMindfulness('MindfulnessGoals');
  await screen.findByText('What do you need right now?');
}

describe('MindfulnessGoals', () => {
  it('shows the spinner until the file arrives, then the heading and the goals in file order', async () => {
    let answer: (() => void) | undefined;
    contentServer.use(
      http.get(contentUrl(), async () => {
        // The handler stops here until the test calls `answer`, which keeps the screen in its
        // loading state for as long as the checks need.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(aContentFile());
      }),
    );
    await renderMindfulness('MindfulnessGoals');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('What do you need right now?')).toBeNull();

    // `answer` is set only once the request has reached the handler. Calling it earlier would do
    // nothing, because of the optional call, and the response would never be released.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.());

    expect(await screen.findByText('What do you need right now?')).toBeOnTheScreen();
    // The pattern matches whole titles, and the results come back in render order, so comparing
    // the arrays checks the order too.
    const titles = screen.getAllByText(/^(Chill out|Energize|Ground yourself)$/);
    expect(titles.map((title) => title.props.children)).toEqual([
      'Chill out',
      'Energize',
      'Ground yourself',
    ]);
  });

  it.each([
    ['a file that is not JSON', '{"goals": ['],
    ['a file that is not an object', '[1, 2]'],
    ['a file that cannot be fetched', null],
  ])(
    'says %s failed, and shows the goals once Try again finds a good file',
    async (_case, body) => {
      // A null body stands for a failed request; the other two cases are answered normally with
      // content that cannot be used.
      if (body === null) contentServer.use(http.get(contentUrl(), () => HttpResponse.error()));
      else serveContent(body);
      await renderMindfulness('MindfulnessGoals');
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).toBeNull();

      // Drops the handlers added through `use`, so the failure does not answer the second request.
      contentServer.resetHandlers();
      serveContent(JSON.stringify(aContentFile()));
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

      expect(await screen.findByText('What do you need right now?')).toBeOnTheScreen();
    },
  );

  it('shows the heading and "Loading goals..." for an empty goals list', async () => {
    // The exercise shows that the file itself is usable: only the goals are empty, so this is not
    // the failure state.
    serveContent({ goals: [], exercises: [anExercise()] });
    await openGoals();
    expect(screen.getByText('Loading goals...')).toBeOnTheScreen();
  });

  it('opens a goal with its exercises by position, equal positions in the seeded order', async () => {
    // The file order differs from the expected order on purpose. Positions 5, 2, 1 and 2 belong to
    // this goal and should come out as 1, 2, 2, 5; the exercise listed under 'energy' has position
    // 1 but must not appear.
    serveContent({
      goals: [aGoal()],
      exercises: [
        anExercise({ id: 'late', position: 5 }),
        anExercise({ id: 'tie-a', position: 2 }),
        anExercise({ id: 'other-goal', position: 1, goals: ['energy'] }),
        anExercise({ id: 'first', position: 1 }),
        anExercise({ id: 'tie-b', position: 2 }),
      ],
    });
    await openGoals();

    fireEvent.press(screen.getByRole('button', { name: 'Chill out' }));

    await waitFor(() => expect(currentRoute()?.name).toBe('MindfulnessExercises'));
    const ids = openedGoal().exercises.map(({ id }) => id);
    expect(ids[0]).toBe('first');
    // The two exercises at position 2 may come in either order, so they are sorted by id before
    // the comparison. The checks around them still fix them to the second and third places.
    expect(ids.slice(1, 3).sort()).toEqual(['tie-a', 'tie-b']);
    expect(ids[3]).toBe('late');
    expect(openedGoal()).toMatchObject({ id: 'calm', title: 'Chill out' });
    expect(loggedEvents()).toEqual([['mindfulness_goal_clicked', { app_goal_title: 'Chill out' }]]);
  });

  it('opens every goal of a file without exercises to "No exercises available"', async () => {
    // The file has no `exercises` key at all, which must lead to an empty list and not to a
    // failure.
    serveContent({ goals: [aGoal()] });
    await openGoals();
    fireEvent.press(screen.getByRole('button', { name: 'Chill out' }));
    expect(await screen.findByText('No exercises available')).toBeOnTheScreen();
  });

  it('offline, logs the goal press and stays', async () => {
    serveContent(aContentFile());
    await openGoals();
    // Goes offline only after the goals are on screen, so the test is about the press and not
    // about loading.
    act(() => setOffline());

    fireEvent.press(screen.getByRole('button', { name: 'Energize' }));

    expect(currentRoute()?.name).toBe('MindfulnessGoals');
    expect(loggedEvents()).toEqual([['mindfulness_goal_clicked', { app_goal_title: 'Energize' }]]);
  });

  it('shows the stored copy at once, offline, even when it has expired', async () => {
    const stored = { goals: [aGoal({ title: 'Stored goal' })], exercises: [] };
    await AsyncStorage.setItem(copyKey(contentUrl()), JSON.stringify(stored));
    // An expiry of 1 lies far in the past when read as a time, so the copy counts as expired.
    await AsyncStorage.setItem(expiryKey(contentUrl()), '1');
    // With the request failing as well, the stored copy is the only place the goal can come from.
    contentServer.use(http.get(contentUrl(), () => HttpResponse.error()));
    act(() => setOffline());

    await renderMindfulness('MindfulnessGoals');

    expect(await screen.findByRole('button', { name: 'Stored goal' })).toBeOnTheScreen();
  });

  it('keeps what it first showed when a fresher file arrives during the visit', async () => {
    const stored = { goals: [aGoal({ title: 'Stored goal' })], exercises: [] };
    // Only the copy is stored, without an expiry, and the test relies on a request still going
    // out: it waits for the handler below to be reached.
    await AsyncStorage.setItem(copyKey(contentUrl()), JSON.stringify(stored));
    let answer: (() => void) | undefined;
    contentServer.use(
      http.get(contentUrl(), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ goals: [aGoal({ title: 'Fresh goal' })], exercises: [] });
      }),
    );

    await renderMindfulness('MindfulnessGoals');
    await screen.findByRole('button', { name: 'Stored goal' });
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.());
    // Waiting for the new file to reach the storage proves that it has arrived and been handled.
    // Without this, the checks below could pass simply because the fresh goal was not there yet.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(copyKey(contentUrl()))).toContain('Fresh goal'),
    );

    expect(screen.getByRole('button', { name: 'Stored goal' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Fresh goal' })).toBeNull();
  });
});
