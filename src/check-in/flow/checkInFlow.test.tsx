/*
 * Walks one check-in through the real screens, from the energy slider to the history, against a
 * fake server. The create request is held back, which splits the run in two: first the cached list
 * must show the optimistic row, then, once the test answers, the server's row in its place.
 * Storage and held requests are emptied before a run, and the clients are stopped after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeRequest } from '@/graphql/testing/fakeServerLink';
import { completionMessages } from '@/i18n/feelingWords';
import { navigationRef, renderCheckIn, stopClients } from '../testing/checkInFlowHarness';
import { GET_CHECKINS, type CheckIn } from '../data/checkInQueries';

const earlier: CheckIn = {
  __typename: 'CheckIn',
  id: 'earlier-1',
  energyLevel: 3,
  feelingWord: 'Tired',
  feelingContext: '',
  createdDate: '2024-03-04T12:00:00.000Z',
  weather: null,
};

// The server holds the create until the test lets it answer.
const held: FakeRequest[] = [];
/**
 * Requests with other names get no response here, so a new query on these screens needs its own
 * branch if they depend on its answer.
 */
function answer(request: FakeRequest) {
  if (request.operationName === 'CreateCheckIn') held.push(request);
  else if (request.operationName === 'GetCheckInsStats')
    request.respond({ stats: { __typename: 'Stats', currentStreak: 2, longestStreak: 2 } });
  else if (request.operationName === 'GetAchievements') request.respond({ achievements: [] });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  held.length = 0;
});
afterEach(stopClients);

/**
 * Waits first, because a press on a disabled button has no effect and the flow would stall at that
 * step.
 */
const pressWhenEnabled = async (name: string) => {
  await waitFor(() => expect(screen.getByRole('button', { name })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name }));
};

it('takes a check-in from energy to completion and heads the cached list with it', async () => {
  const { client } = await renderCheckIn('AppRoot', undefined, answer);
  // An older check-in is cached beforehand, so the test can tell a row put at the head from one
  // put at the end.
  client.writeQuery({ query: GET_CHECKINS, data: { checkIns: [earlier] } });
  await act(async () => navigationRef.navigate('CheckInEnergyLevel'));

  fireEvent(await screen.findByTestId('energy-level-slider'), 'valueChange', 7);
  await pressWhenEnabled('Next');

  await screen.findByText("What's your word?");
  fireEvent.changeText(screen.getByLabelText('Enter one word'), 'Joyful');
  await pressWhenEnabled('Next');

  await screen.findByText("Want to elaborate on why you're feeling joyful?");
  fireEvent.changeText(screen.getByLabelText('Enter context (optional)'), 'Sun on the walk home');
  fireEvent.press(screen.getByRole('button', { name: 'Complete check in' }));

  expect(await screen.findByText(/Check In Complete/)).toBeOnTheScreen();
  expect(screen.getByText('Joyful')).toBeOnTheScreen();
  expect(screen.getByText('7')).toBeOnTheScreen();
  expect(screen.getByText('Sun on the walk home')).toBeOnTheScreen();
  // The catalogue shows plain apostrophes and the component adds curly quotes, so the source
  // sentences are converted the same way before comparing.
  const happy = completionMessages.happy.map(
    (entry) => `\u201C${entry.replace(/\u2019/g, "'")}\u201D`,
  );
  // The sentence is picked at random, so the test accepts any of the happy ones.
  expect(happy).toContain(screen.getByText(/^\u201C.+\u201D$/).props.children);

  // At once the optimistic row heads the list; the server's row replaces it when it answers.
  const list = () => client.readQuery({ query: GET_CHECKINS, optimistic: true })?.checkIns ?? [];
  // Reaching the server proves the request was sent; it is still unanswered, so the two rows below
  // are the optimistic one and 'earlier-1'.
  await waitFor(() => expect(held).toHaveLength(1));
  const expected = {
    energyLevel: 7,
    feelingWord: 'Joyful',
    feelingContext: 'Sun on the walk home',
  };
  expect(list()).toHaveLength(2);
  expect(list()[0]).toMatchObject(expected);
  expect(list()[1].id).toBe('earlier-1');

  await act(async () => {
    const input = held[0].variables.request as Record<string, unknown>;
    // The input is echoed back with a server id, so the id is what tells this row from the
    // optimistic one.
    held[0].respond({
      addCheckIn: { __typename: 'CheckIn', id: 'new-1', ...input },
      unlockReflection: null,
    });
  });
  await waitFor(() => expect(list()[0].id).toBe('new-1'));
  expect(list()[0]).toMatchObject(expected);
  // Exactly two ids: the optimistic row must be gone, not left beside the server's.
  expect(list().map(({ id }) => id)).toEqual(['new-1', 'earlier-1']);

  fireEvent.press(screen.getByRole('button', { name: "I'm done" }));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ newCheckIn: true }),
  );
});
