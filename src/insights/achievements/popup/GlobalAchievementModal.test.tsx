/*
 * Mounts the app-wide pop-up beside a plain screen, over a fake server, and checks what appears,
 * in what order, and which marks reach the server. Tests seed the server's list, press "Ok", and
 * read `updates()`, the ids of the mark requests in sending order. To imitate a later server
 * answer they change the shared `data` object and refetch the list. The last block mounts the hook
 * in a host of its own instead of the modal, so that it can call `handleClose` twice in one press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { claimModal, releaseModal } from '@/graphql/modalClaim';
import { setOffline, setOnline } from '@/platform/testing/fakeNetInfo';
import {
  achievementRecord,
  COMPLETED,
  renderAchievements,
  stopAchievementClients,
} from '../testing/achievementsHarness';
import { useShowAchievement } from './useShowAchievement';

function Home() {
  return <Text>Home</Text>;
}

const renderPopUp = (options: Parameters<typeof renderAchievements>[0]) =>
  renderAchievements({ screen: Home, withPopUp: true, ...options });

/**
 * With no `viewedDate`, the record counts as completed but unseen, which is what makes it a
 * candidate for the pop-up.
 */
const completed = (id: string, type: string, slotsUnlocked: number) =>
  achievementRecord(id, { type, slotsUnlocked, completedDate: COMPLETED });

/**
 * The sentence is stored with a curly apostrophe, while the first test looks for it with a
 * straight one, so that test also covers the conversion on the way to the screen.
 */
const everyDay = (id: string) =>
  achievementRecord(id, {
    type: 'Days of the week',
    slots: 1,
    slotsUnlocked: 1,
    completedDate: COMPLETED,
    textCompleted: 'You’ve checked in every day of the week! Keep going!',
  });

const pressOk = () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

/** Lets queued answers and effects settle, for checks that something did not happen. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// The harness collects the clients it builds; without this their offline queues would run on into
// later tests.
afterEach(stopAchievementClients);

describe('the app-wide achievement pop-up', () => {
  it('shows completed, unseen achievements one after the other in list order', async () => {
    // "seen" already has a viewed date and "locked" has no completion date, so only "days" and
    // "streak" qualify, in that order.
    const { updates, data, server } = await renderPopUp({
      achievements: [
        achievementRecord('seen', {
          slotsUnlocked: 1,
          completedDate: COMPLETED,
          viewedDate: COMPLETED,
        }),
        everyDay('days'),
        achievementRecord('locked', { type: 'Reflections' }),
        completed('streak', 'Streak', 2),
      ],
    });
    expect(await screen.findByText('Days of the week')).toBeOnTheScreen();
    expect(
      screen.getByText("You've checked in every day of the week! Keep going!"),
    ).toBeOnTheScreen();

    pressOk();
    expect(await screen.findByText('Streak')).toBeOnTheScreen();
    expect(screen.queryByText('Days of the week')).toBeNull();
    expect(screen.getByText('You have a 3 day streak. Keep going!')).toBeOnTheScreen();

    pressOk();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull());
    expect(updates()).toEqual(['days', 'streak']);
    // The same time zone as the refetches after a check-in, so their answers reach the pop-up.
    const timezone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // Comparing the whole request log also shows that closing a pop-up triggers no refetch of the
    // list.
    expect(
      server.requests.map(({ operationName, variables }) => [operationName, variables]),
    ).toEqual([
      ['GetAchievements', { timezone }],
      [
        'UpdateAchievement',
        { timezone, achievement: { id: 'days', viewedDate: expect.any(String) } },
      ],
      [
        'UpdateAchievement',
        { timezone, achievement: { id: 'streak', viewedDate: expect.any(String) } },
      ],
    ]);
    expect(data.achievements.map(({ viewedDate }) => !!viewedDate)).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // A repeated mark would arrive only after the pop-up has gone, so the list of marks is checked
    // again after a pause.
    await settle();
    expect(updates()).toEqual(['days', 'streak']);
  });

  // With one star "Check Ins" is put among the silent ones and the search goes on to "Streak".
  // With two it is itself the one to show, the search ends there, and nothing is marked because
  // "Ok" is not pressed.
  it.each([
    [1, ['checkIns'], 'Streak'],
    [2, [], 'Check Ins'],
  ])(
    'marks "Check Ins" at %p star(s) as seen without showing it (marked: %p, shown: %p)',
    async (stars, silent, shown) => {
      const { updates } = await renderPopUp({
        achievements: [completed('checkIns', 'Check Ins', stars), completed('streak', 'Streak', 1)],
      });
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      await settle();
      expect(updates()).toEqual(silent);
    },
  );

  it('marks the silent first star once, however often the list changes', async () => {
    // A refusal leaves `viewedDate` null on the server, so the refetched record still looks
    // unseen; only the hook's own memory of seen stars prevents a second mark.
    const { updates, client, data } = await renderPopUp({
      achievements: [completed('checkIns', 'Check Ins', 1)],
      updates: 'refuse',
    });
    await waitFor(() => expect(updates()).toEqual(['checkIns']));
    // Another answer of the same list, as after the next check-in.
    await act(() => client.refetchQueries({ include: ['GetAchievements'] }));
    await settle();
    expect(updates()).toEqual(['checkIns']);
    expect(data.achievements[0].viewedDate).toBeNull();
  });

  // Seen stars are remembered by id and completion date together. The new date differs from
  // `COMPLETED`, so the same id counts as a new star; which date is later plays no part.
  it('puts up a later star of an achievement marked earlier in the same run', async () => {
    const { updates, client, data } = await renderPopUp({
      achievements: [completed('checkIns', 'Check Ins', 1)],
    });
    await waitFor(() => expect(updates()).toEqual(['checkIns']));
    // The fifth check-in earns the second star: completed anew, not yet seen.
    data.achievements[0] = achievementRecord('checkIns', {
      type: 'Check Ins',
      slotsUnlocked: 2,
      completedDate: '2024-03-20T10:00:00.000Z',
    });
    await act(() => client.refetchQueries({ include: ['GetAchievements'] }));
    expect(await screen.findByText('Check Ins')).toBeOnTheScreen();
    pressOk();
    await waitFor(() => expect(updates()).toEqual(['checkIns', 'checkIns']));
  });

  it('waits while another pop-up holds the screen, and follows once it is given back', async () => {
    const { client } = await renderPopUp({
      achievements: [completed('streak', 'Streak', 1)],
      heldBy: 'reflection',
    });
    // The other claim is made before the first render, so the pop-up finds the screen taken from
    // the start.
    await settle();
    expect(screen.queryByText('Streak')).toBeNull();

    act(() => releaseModal(client, 'reflection'));
    expect(await screen.findByText('Streak')).toBeOnTheScreen();
    // While it shows, the other pop-up cannot take the screen.
    expect(claimModal(client, 'reflection')).toBe(false);
  });

  it('closes at once on "Ok" while offline; the mark goes out when the connection returns', async () => {
    const { updates, data, client } = await renderPopUp({
      achievements: [completed('streak', 'Streak', 1)],
    });
    await screen.findByText('Streak');
    act(() => setOffline());

    pressOk();
    // Checked without waiting: the press itself clears the achievement, whatever becomes of the
    // request.
    expect(screen.queryByText('Streak')).toBeNull();
    await settle();
    expect(updates()).toEqual([]);
    expect(screen.queryByText('Streak')).toBeNull();
    // What a reload restores: the cache without its optimistic layer.
    const stored = client.cache.extract(false) as Record<string, { viewedDate?: unknown }>;
    // The viewed date must already be in the stored layer, or a restart before the connection
    // returns would bring the pop-up back.
    expect(stored['Achievement:streak'].viewedDate).toEqual(expect.any(String));

    act(() => setOnline());
    await waitFor(() => expect(updates()).toEqual(['streak']));
    expect(data.achievements[0].viewedDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await settle();
    expect(screen.queryByText('Streak')).toBeNull();
  });

  it('does not show a refused achievement again, and marks it again with the next one', async () => {
    const { updates, data, client } = await renderPopUp({
      achievements: [completed('streak', 'Streak', 1)],
      updates: 'refuse',
    });
    await screen.findByText('Streak');
    pressOk();
    await waitFor(() => expect(updates()).toEqual(['streak']));
    await settle();
    expect(screen.queryByText('Streak')).toBeNull();

    // The fake server reads `data.updates` at the time of each request, so the change applies from
    // the next mark on.
    data.updates = 'answer';
    data.achievements.push(everyDay('days'));
    await act(() => client.refetchQueries({ include: ['GetAchievements'] }));
    expect(await screen.findByText('Days of the week')).toBeOnTheScreen();
    pressOk();
    // Closing "days" first resends the refused ids and then sends its own: the refused "streak",
    // "streak" again, then "days".
    await waitFor(() => expect(updates()).toEqual(['streak', 'streak', 'days']));
    expect(data.achievements.every(({ viewedDate }) => !!viewedDate)).toBe(true);
  });
});

describe('closing', () => {
  // Two presses that land before the pop-up has gone, as a quick double tap may.
  function DoubleTapHost() {
    const { achievement, handleClose } = useShowAchievement();
    if (!achievement) return null;
    // Both calls come from the same render, so `achievement` is still set in the second and the
    // null check does not stop it. The set of ids being sent has to.
    const closeTwice = () => {
      void handleClose();
      void handleClose();
    };
    return (
      <Pressable accessibilityRole="button" onPress={closeTwice}>
        <Text>{`Close ${achievement.name}`}</Text>
      </Pressable>
    );
  }

  it('sends one mark while the first is still on its way', async () => {
    // `withPopUp` stays off, so the host's hook is the only one that could send a mark. Holding
    // the answer keeps the id in flight during the second call.
    const { updates, server } = await renderAchievements({
      screen: DoubleTapHost,
      achievements: [completed('streak', 'Streak', 1)],
      updates: 'hold',
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Close Streak' }));
    await settle();
    expect(updates()).toEqual(['streak']);
    // The host is empty although the server has not answered, so closing does not depend on the
    // reply.
    expect(screen.queryByText('Close Streak')).toBeNull();
    // End the held request, so the queue's watchdog stops.
    act(() => server.last()?.respondWithErrors([{ message: 'Too late' }]));
  });
});
