/*
 * Runs the real check-in flow with a Firebase app lookup that throws, and finishes a check-in to
 * show that the failure stays out of the user's way. The harness renders the flow and holds the
 * navigation ref, which the test uses both to jump ahead and to see where the press led.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, renderCheckIn, stopClients } from '@/check-in/testing/checkInFlowHarness';

// This whole file runs as a build made without Google services files.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  // The throw waits for a call, so importing the mocked module still succeeds.
  getApp: () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  },
}));

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  jest.restoreAllMocks();
  stopClients();
});

it('a screen logging its event works on, with nothing sent and nothing said per event', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderCheckIn('CheckInEnergyLevel');
  await act(async () =>
    navigationRef.navigate('CheckInComplete', {
      checkIn: { feelingWord: 'Calm', energyLevel: 4, feelingContext: '' },
    }),
  );

  fireEvent.press(screen.getByRole('button', { name: "I'm done" }));

  // Reaching the history first shows that the press took effect, so the two negative checks below
  // mean something.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckInHistory'));
  expect(logEvent).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
});
