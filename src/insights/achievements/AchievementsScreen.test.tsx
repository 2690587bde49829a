/*
 * Drives the achievements grid through the harness, which renders the real screens and GraphQL
 * client over a fake server holding the test's records. Each case renders, waits for the grid to
 * load, then presses medals or buttons and checks what is on screen. The harness hands back its
 * live data object, so a test can change what the server answers next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  achievementRecord,
  COMPLETED,
  renderAchievements,
  stopAchievementClients,
} from './testing/achievementsHarness';
import { pressBackdrop } from '@/ui/testing/pressBackdrop';

const streak = (id: string, slotsUnlocked: number, fields = {}) =>
  achievementRecord(id, { slotsUnlocked, ...fields });

/**
 * The query form gives an empty list when nothing matches, so a closed dialog can be checked as
 * length 0. It counts the grid's detail and the app-wide pop-up alike.
 */
const okButtons = () => screen.queryAllByRole('button', { name: 'Ok' });
const medal = (label: string) => screen.getByRole('button', { name: label });
/**
 * Real time for late requests or renders to land, needed before asserting that something did not
 * happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

afterEach(stopAchievementClients);

describe('the achievements grid', () => {
  it('shows every achievement in list order with its stars', async () => {
    await renderAchievements({
      achievements: [
        streak('a', 2),
        achievementRecord('b', { type: 'Reflections', slotsUnlocked: 0 }),
        achievementRecord('c', { type: 'Time of day', slots: 1, slotsUnlocked: 1 }),
      ],
    });
    expect(await screen.findByText('Reflections')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string),
    ).toEqual(['Streak, 2 of 3', 'Reflections, 0 of 3', 'Time of day, 1 of 1']);
  });

  // With 3 slots, 0 won allows only the "none" text, 2 won the last and next texts together, and 3
  // won only the completed one.
  it.each([
    [0, ['You need to check in 3 days in a row to receive this.']],
    [
      2,
      [
        'You have a 3 day streak. Keep going!',
        'You need to check in 7 days in a row to receive this.',
      ],
    ],
    [3, ['You have a 14 day streak.']],
  ])(
    'opens the detail of three stars with %p won, and closes it without a mark',
    async (won, texts) => {
      const { updates } = await renderAchievements({
        achievements: [streak('a', won, { completedDate: won ? COMPLETED : null })],
      });
      fireEvent.press(await screen.findByRole('button', { name: `Streak, ${won} of 3` }));

      const card = screen.getByTestId('modal-card');
      for (const text of texts) expect(within(card).getByText(text)).toBeOnTheScreen();
      // The case-sensitive pattern matches all four harness texts but not the title "Streak", so a
      // text that should be hidden fails the comparison.
      const shown = within(card)
        .queryAllByText(/streak|row/)
        .map((node) => node.props.children as string);
      expect(shown).toEqual(texts);

      fireEvent.press(within(card).getByRole('button', { name: 'Ok' }));
      await waitFor(() => expect(okButtons()).toHaveLength(0));
      await settle();
      // The won records are completed and unviewed, yet opening them from the grid sends no
      // update; marking belongs to the pop-up, which is not mounted here.
      expect(updates()).toEqual([]);
    },
  );

  it('closes the detail on a tap beside it', async () => {
    await renderAchievements({ achievements: [streak('a', 1)] });
    fireEvent.press(await screen.findByRole('button', { name: 'Streak, 1 of 3' }));
    pressBackdrop();
    await waitFor(() => expect(okButtons()).toHaveLength(0));
  });

  it('says so when the achievements cannot be read, and shows them once Try again is answered', async () => {
    const { data } = await renderAchievements({
      achievements: [streak('a', 1)],
      failAchievements: true,
    });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Streak, 1 of 3' })).toBeNull();

    // The fake server reads this flag on each request, so the retry succeeds.
    data.failAchievements = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('button', { name: 'Streak, 1 of 3' })).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('takes turns with the app-wide pop-up', async () => {
    const { data, client } = await renderAchievements({
      withPopUp: true,
      achievements: [streak('a', 1, { completedDate: COMPLETED }), streak('b', 0)],
    });
    // The pop-up is up: the grid's detail cannot open over it.
    await waitFor(() => expect(okButtons()).toHaveLength(1));
    fireEvent.press(medal('Streak, 0 of 3'));
    expect(okButtons()).toHaveLength(1);
    fireEvent.press(okButtons()[0]);
    await waitFor(() => expect(okButtons()).toHaveLength(0));

    // The detail is open: a newly completed achievement waits for it to close.
    fireEvent.press(medal('Streak, 0 of 3'));
    expect(okButtons()).toHaveLength(1);
    // Now 1 of 3 and completed, "b" qualifies for the pop-up after the refetch.
    data.achievements[1] = streak('b', 1, { completedDate: COMPLETED });
    await act(() => client.refetchQueries({ include: ['GetAchievements'] }));
    await settle();
    expect(okButtons()).toHaveLength(1);
    // The pop-up for "b" would show the 3 day streak text, so this text proves the single Ok still
    // belongs to the detail.
    expect(
      screen.getByText('You need to check in 3 days in a row to receive this.'),
    ).toBeOnTheScreen();

    // Closing frees the claim, and "b" follows because "a" was marked seen on closing.
    fireEvent.press(okButtons()[0]);
    expect(await screen.findByText('You have a 3 day streak. Keep going!')).toBeOnTheScreen();
    expect(okButtons()).toHaveLength(1);
  });
});
