/*
 * Drives the intention screen through the rendered onboarding and follows a choice to the three
 * places it ends up: the screen itself, the Apollo cache and the analytics log. Tests press tiles
 * by their two-line labels, go on with "Continue", then read the cached value through the client
 * that the render returned. Storage and logged events are emptied before each test, since both
 * outlive a single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_ONBOARD_INTENTION_TYPE, updateIntentionType } from '../onboardingClientState';
import {
  clearLoggedEvents,
  loggedEvents,
  openScreen,
  renderOnboarding,
  stopClients,
} from '../testing/onboardingHarness';

beforeEach(async () => {
  await AsyncStorage.clear();
  clearLoggedEvents();
});
afterEach(stopClients);

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * readQuery answers null when the cache holds no such data, so a missing intention shows up as
 * undefined in a failed comparison, not as a thrown error.
 */
const storedIntention = (client: Awaited<ReturnType<typeof renderOnboarding>>['client']) =>
  client.readQuery({ query: GET_ONBOARD_INTENTION_TYPE })?.intentionType;

async function openIntention() {
  const view = await renderOnboarding();
  await openScreen('OnboardingIntention');
  expect(await screen.findByText('What brings you to Veltamo?')).toBeOnTheScreen();
  return view;
}

const contents = {
  selfAware: "We'll help you tune into your energy and emotions with a daily 30 second check in.",
  mindful: "We'll provide you with a daily consideration following your 30 second check in.",
};

describe('OnboardingIntention', () => {
  it.each([
    ['Self\nAwareness', 'Self Awareness', 'self_awareness', contents.selfAware],
    ['Daily\nMindfulness', 'Daily Mindfulness', 'daily_mindfulness', contents.mindful],
    [
      'Deeper\nConnections',
      'Deeper Connections',
      'deeper_connections',
      'Completing a daily 30 second check in will help you become your best self and strengthen your relationships with those around you.',
    ],
  ])('stores %p as %p and logs %p', async (tile, value, parameter, content) => {
    const { client } = await openIntention();
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByText(tile));
    expect(screen.getByText(content)).toBeOnTheScreen();
    fireEvent.press(continueButton());

    // Waiting for the next screen first makes sure the press handler has stored and logged the
    // choice before either is checked.
    expect(await screen.findByText('Add weather to your check ins')).toBeOnTheScreen();
    expect(storedIntention(client)).toBe(value);
    // The parameter name carries the choice and its value is a constant 1: the first row expects {
    // self_awareness: 1 }.
    expect(loggedEvents()).toContainEqual(['onboarding_intention_select', { [parameter]: 1 }]);
  });

  it('moves the choice to the last tile pressed and stores only that one', async () => {
    const { client } = await openIntention();
    fireEvent.press(screen.getByText('Self\nAwareness'));
    fireEvent.press(screen.getByText('Daily\nMindfulness'));

    expect(screen.getByText(contents.mindful)).toBeOnTheScreen();
    expect(screen.queryByText(contents.selfAware)).toBeNull();
    const selected = screen.getAllByRole('radio', { checked: true });
    expect(selected).toHaveLength(1);
    expect(within(selected[0]).getByText('Daily\nMindfulness')).toBeOnTheScreen();

    fireEvent.press(continueButton());
    await screen.findByText('Add weather to your check ins');
    expect(storedIntention(client)).toBe('Daily Mindfulness');
    // An exact list of the select events proves that pressing a tile logs nothing: the first tile
    // pressed would otherwise appear here too.
    const selects = loggedEvents().filter(([name]) => name === 'onboarding_intention_select');
    expect(selects).toEqual([['onboarding_intention_select', { daily_mindfulness: 1 }]]);
  });

  it('starts with no choice, whatever was stored before', async () => {
    const { client } = await renderOnboarding();
    // Written before the screen opens, so the screen mounts with a stored value it could have
    // picked up.
    updateIntentionType(client, 'Deeper Connections');
    await openScreen('OnboardingIntention');
    await screen.findByText('What brings you to Veltamo?');
    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });
});
