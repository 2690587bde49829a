/*
 * Checks that the invitation screen draws an icon just for intentions it knows, reacts to a change
 * in the cache while open, and leads on to the first check-in. The stored intention is written
 * straight through the client, without passing through the tile screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { updateIntentionType } from '../onboardingClientState';
import {
  clearLoggedEvents,
  loggedEvents,
  openScreen,
  renderOnboarding,
  stopClients,
} from '../testing/onboardingHarness';

// The cache persists to device storage; each case starts from an empty one.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearLoggedEvents();
});
afterEach(stopClients);

describe('OnboardingIntentionSelected', () => {
  // The last two rows cover no choice and a text that names no intention: both must leave the icon
  // out while the screen still renders.
  it.each([
    ['Self Awareness', true],
    ['Deeper Connections', true],
    ['', false],
    ['Something else', false],
  ])('for the stored intention %p shows its icon: %p', async (stored, shown) => {
    const { client } = await renderOnboarding();
    updateIntentionType(client, stored);
    await openScreen('OnboardingIntentionSelected');

    // Waiting for the heading first keeps the absence check below from passing merely because the
    // screen is not up yet.
    expect(await screen.findByText("Let's try your first check in!")).toBeOnTheScreen();
    // Hidden elements are included so that null means the icon is absent, not just hidden from
    // accessibility.
    expect(screen.queryByTestId('intention-icon', { includeHiddenElements: true }) !== null).toBe(
      shown,
    );
  });

  it('follows a change of the stored intention and leads into the first check-in', async () => {
    const { client } = await renderOnboarding();
    await openScreen('OnboardingIntentionSelected');
    await screen.findByText("Let's try your first check in!");
    expect(screen.queryByTestId('intention-icon', { includeHiddenElements: true })).toBeNull();

    // Written while the screen is mounted: the icon can appear only if the query watches the
    // cache.
    updateIntentionType(client, 'Daily Mindfulness');
    expect(
      await screen.findByTestId('intention-icon', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('1 of 3')).toBeOnTheScreen();
    expect(loggedEvents()).toContainEqual(['onboarding_try_check_in_button_continue']);
  });
});
