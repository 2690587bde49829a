/*
 * Tests the achievements card through a rendered screen and a test server: the count and first
 * three names in two languages, the empty result when reading fails, and the way to the full grid.
 * Each test renders through renderCard, and the cleanup afterwards stops the clients and restores
 * English for the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/i18n';
import { AchievementsCard } from './AchievementsCard';
import {
  achievementRecord,
  renderAchievements,
  stopAchievementClients,
} from './testing/achievementsHarness';

/**
 * Two have an unlocked slot, "a" and "d", which gives the expected "2 of 5". "a" counts although
 * it is not complete.
 */
const five = [
  achievementRecord('a', { type: 'Check Ins', slotsUnlocked: 1 }),
  achievementRecord('b', { type: 'Streak', slotsUnlocked: 0 }),
  achievementRecord('c', { type: 'Time of day', slots: 1, slotsUnlocked: 0 }),
  achievementRecord('d', { type: 'Days of the week', slots: 1, slotsUnlocked: 1 }),
  achievementRecord('e', { type: 'Reflections', slotsUnlocked: 0 }),
];

/**
 * The options are spread last, so a test can replace even the screen.
 */
const renderCard = (options: Parameters<typeof renderAchievements>[0] = {}) =>
  renderAchievements({ screen: AchievementsCard, ...options });

afterEach(async () => {
  // Stopped before the language changes back.
  stopAchievementClients();
  await act(() => i18n.changeLanguage('en'));
});

describe('the achievements card', () => {
  it.each([
    ['en', '2 of 5', ['Check Ins', 'Streak', 'Time of day']],
    ['fr', '2 sur 5', ['Check-Ins', 'Série', 'Moment de la journée']],
  ])(
    'in %s counts the won achievements and shows the first three',
    async (language, count, names) => {
      await act(() => i18n.changeLanguage(language));
      await renderCard({ achievements: five });
      expect(await screen.findByText(count)).toBeOnTheScreen();
      expect(screen.getAllByTestId('achievement-name').map((node) => node.props.children)).toEqual(
        names,
      );
    },
  );

  it('reads 0 of 0 with no medals when the achievements cannot be read', async () => {
    const { server } = await renderCard({ achievements: five, failAchievements: true });
    // Proves that the request was really made, so "0 of 0" is not just the state before asking.
    await waitFor(() => expect(server.names()).toContain('GetAchievements'));
    // Gives the failed answer time to reach the card before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('0 of 0')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('achievement-name')).toEqual([]);
  });

  it('opens the grid from "View all"', async () => {
    await renderCard({ achievements: five });
    fireEvent.press(await screen.findByRole('button', { name: 'View all, Achievements' }));
    // Reflections is fifth in the list and the card stops at three, so finding it shows that the
    // grid has opened.
    expect(await screen.findByRole('button', { name: 'Reflections, 0 of 3' })).toBeOnTheScreen();
  });
});
