/*
 * Tests the completion screen inside a real navigator, above all the ways out of it. Every test
 * first builds the stack a user would have, with the three steps beneath, and then leaves by a
 * button, the hardware back button or a pop. The assertions look at the current route, its
 * parameters and the remaining stack, because the finished steps must not be reachable again. Back
 * handlers are collected in a shared array that is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { setOffline } from '@/platform/testing/fakeNetInfo';
import {
  clearLoggedEvents,
  loggedEvents,
  navigationRef,
  renderCheckIn,
  stopClients,
} from '../../testing/checkInFlowHarness';

const sent = { feelingWord: 'Tired', energyLevel: 3, feelingContext: 'Long night' };

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackPress[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  backHandlers = [];
  // Android's back button reaches the app through BackHandler; the tests press it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    // Filtering makes a new array, so a handler that removes itself during a press does not
    // disturb the loop running over the old one.
    return { remove: () => (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
  });
});
// The mocks on `BackHandler` are undone and the clients stopped, so neither reaches into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  stopClients();
});

/**
 * Calls the registered handlers in order and ignores what they return. `act` lets the resulting
 * navigation render before the test goes on.
 */
function pressHardwareBack() {
  act(() => {
    backHandlers.forEach((handler) => handler({} as Parameters<BackPress>[0]));
  });
}

/** The completion screen as the context step leaves it: over the three steps. */
async function openComplete() {
  const rendered = await renderCheckIn('CheckInEnergyLevel');
  // Each step is pushed in its own `act`, so it is on the stack before the next one is added.
  await act(async () => navigationRef.navigate('CheckInFeelingWord'));
  await act(async () => navigationRef.navigate('CheckInFeelingContext'));
  await act(async () => navigationRef.navigate('CheckInComplete', { checkIn: sent }));
  // Drops whatever the steps logged on the way, so the tests can compare the log with exact lists.
  clearLoggedEvents();
  return rendered;
}

const stackRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const currentRoute = () => navigationRef.getCurrentRoute();

describe('CheckInCompleteScreen', () => {
  it('sums up the check-in without a header', async () => {
    await openComplete();
    expect(screen.getByText(/Check In Complete/)).toBeOnTheScreen();
    expect(screen.getByText('Tired')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The context is limited to two lines, so a long one cannot push the rest down.
    expect(screen.getByText('Long night').props.numberOfLines).toBe(2);
    expect(screen.getByText('Would you like to explore this emotion further?')).toBeOnTheScreen();
    // The step counter belongs to the header, which this screen hides.
    expect(screen.queryByText('3 of 3')).toBeNull();
    const chart = StyleSheet.flatten(screen.getByTestId('energy-level-chart').props.style);
    expect(chart).toMatchObject({ width: 56, height: 56 });
  });

  it.each(['online', 'offline'])(
    '"I\'m done" %s leads to the history, which reloads, with no way back',
    async (connection) => {
      await openComplete();
      if (connection === 'offline') act(() => setOffline());

      fireEvent.press(screen.getByRole('button', { name: "I'm done" }));

      await waitFor(() => expect(currentRoute()?.name).toBe('CheckInHistory'));
      expect(currentRoute()?.params).toEqual({ newCheckIn: true });
      // The three steps and this screen are all gone, which leaves nothing to go back to.
      expect(stackRoutes()).toEqual(['AppRoot']);
      expect(loggedEvents()).toEqual([['checkin_complete_done_clicked']]);
    },
  );

  it('"Go deeper" online opens the mindfulness goals', async () => {
    await openComplete();
    fireEvent.press(screen.getByRole('button', { name: 'Go deeper' }));

    await waitFor(() => expect(currentRoute()?.name).toBe('MindfulnessGoals'));
    expect(loggedEvents()).toEqual([['checkin_complete_go_deeper_clicked']]);
  });

  it('"Go deeper" offline logs the press and stays, with the offline notice shown', async () => {
    await openComplete();
    act(() => setOffline());
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    const goDeeper = screen.getByRole('button', { name: 'Go deeper' });
    // The button stays enabled offline: the press is still logged, and the screen itself holds
    // back the navigation.
    expect(goDeeper).toBeEnabled();

    fireEvent.press(goDeeper);

    // Gives pending updates a chance to run; otherwise the check for "still here" could pass
    // before a late navigation.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('CheckInComplete');
    expect(loggedEvents()).toEqual([['checkin_complete_go_deeper_clicked']]);
  });

  // Both ways must end alike, though one starts in the back handlers and the other is dispatched
  // straight to the navigator.
  it.each([
    ['the Android back button', pressHardwareBack],
    ['a back gesture', () => act(() => navigationRef.dispatch(StackActions.pop()))],
  ])('leaving by %s leads to the history, never back into the steps', async (_case, goBack) => {
    await openComplete();
    expect(stackRoutes()).toEqual([
      'AppRoot',
      'CheckInEnergyLevel',
      'CheckInFeelingWord',
      'CheckInFeelingContext',
      'CheckInComplete',
    ]);

    goBack();

    await waitFor(() => expect(currentRoute()?.name).toBe('CheckInHistory'));
    expect(currentRoute()?.params).toEqual({ newCheckIn: true });
    expect(stackRoutes()).toEqual(['AppRoot']);
  });

  it('back from the mindfulness goals returns to the completion screen', async () => {
    await openComplete();
    fireEvent.press(screen.getByRole('button', { name: 'Go deeper' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MindfulnessGoals'));

    // This pops the goals, not the completion screen, so the redirect to the history must not take
    // effect.
    pressHardwareBack();

    await waitFor(() => expect(currentRoute()?.name).toBe('CheckInComplete'));
    expect(screen.getByText('Long night')).toBeOnTheScreen();
  });
});
