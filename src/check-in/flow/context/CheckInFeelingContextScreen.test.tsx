/*
 * Drives the last check-in step through the real flow harness, with a fake server that `answer`
 * feeds. `openContextStep` renders the app, prepares the current record and navigates to the step;
 * a test then types, presses the button and looks at four places: the stored record, the route
 * params, the sent requests and the logged events. The regular flow is expected to send and reset
 * the record, an edit to send an update, and onboarding to send nothing and keep the record.
 * Pressing the button submits through Formik, which is asynchronous, so the results after a press
 * are first awaited with `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeRequest } from '@/graphql/testing/fakeServerLink';
import {
  initializeCurrentCheckIn,
  getCheckIn,
  updateEnergyLevel,
  updateFeelingWord,
} from '../../data/checkInData';
import { defaultCurrentCheckIn } from '../../data/checkInDefaults';
import {
  clearLoggedEvents,
  loggedEvents,
  navigationRef,
  renderCheckIn,
  stopClients,
} from '../../testing/checkInFlowHarness';

// Storage outlives a single test within the file, so it is emptied before the next app is
// rendered.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(stopClients);

/**
 * A function rather than a stored element, so every call finds the field as last rendered and its
 * `value` prop is current.
 */
const contextField = () => screen.getByLabelText('Enter context (optional)');
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Plays the server by echoing the request's input back as the saved check-in, so what the client
 * caches matches what it sent. An operation that is not named here gets no response and stays
 * pending.
 */
function answer(request: FakeRequest) {
  const input = request.variables.request as Record<string, unknown>;
  if (request.operationName === 'CreateCheckIn') {
    request.respond({
      addCheckIn: { __typename: 'CheckIn', id: 'real-1', ...input },
      unlockReflection: null,
    });
  } else if (request.operationName === 'UpdateCheckIn') {
    request.respond({ updateCheckIn: { __typename: 'CheckIn', ...input } });
  } else if (request.operationName === 'GetCheckInsStats') {
    request.respond({ stats: { __typename: 'Stats', currentStreak: 1, longestStreak: 1 } });
  } else if (request.operationName === 'GetAchievements') {
    request.respond({ achievements: [] });
  }
}

type Edit = { id: string; energyLevel: number; feelingWord: string; feelingContext: string };

/** The context step of a check-in at level 4 with the word "Calm", or of an edit. */
async function openContextStep(flow: 'regular' | 'onboarding' = 'regular', edit?: Edit) {
  // The record must be ready before the navigation, because the step's Formik form takes its
  // initial text when it mounts.
  const onboarding = flow === 'onboarding';
  const rendered = await renderCheckIn('AppRoot', undefined, answer);
  initializeCurrentCheckIn(rendered.client, edit);
  // An edit brings its own level and word, which the defaults of this helper would overwrite.
  if (!edit) {
    updateEnergyLevel(rendered.client, 4);
    updateFeelingWord(rendered.client, 'Calm');
  }
  await act(async () =>
    navigationRef.navigate(
      onboarding ? 'OnboardingCheckInFeelingContext' : 'CheckInFeelingContext',
    ),
  );
  // Drops whatever was logged on the way to the step, so a test can compare the whole event list
  // with exactly what its own button press logged.
  clearLoggedEvents();
  return rendered;
}

describe('CheckInFeelingContextScreen', () => {
  it('asks about the word and starts with the button enabled and an empty field', async () => {
    await openContextStep();
    expect(screen.getByText('3 of 3')).toBeOnTheScreen();
    expect(screen.getByText("Want to elaborate on why you're feeling calm?")).toBeOnTheScreen();
    expect(contextField().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Complete check in' })).toBeEnabled();
  });

  // `sent` is the trimmed text while the flag follows the raw text. Three blanks are therefore
  // stored and sent as '' but still logged as `has_context`, since '   ' !== ''.
  it.each([
    ['a context', '  A long walk  ', 'A long walk', 'has_context'],
    ['no context', '', '', 'no_context'],
    ['blanks only', '   ', '', 'has_context'],
  ])(
    'with %s, sends the check-in, resets the record and opens the complete screen',
    async (_case, typed, sent, flag) => {
      const { client, server } = await openContextStep();
      fireEvent.changeText(contextField(), typed);
      // The record follows the typing, already trimmed, before the button is pressed.
      expect(getCheckIn(client)?.feelingContext).toBe(sent);

      fireEvent.press(screen.getByRole('button', { name: 'Complete check in' }));

      await waitFor(() => expect(currentRoute()?.name).toBe('CheckInComplete'));
      // By the time the complete screen is current, the record is back at its defaults; the values
      // to show there travel in the route params instead.
      expect(getCheckIn(client)).toMatchObject({
        energyLevel: defaultCurrentCheckIn.energyLevel,
        feelingWord: '',
        feelingContext: '',
        createdDate: '',
        updateId: '',
      });
      // The params carry the text exactly as typed, so the first case has '  A long walk  ' here
      // and 'A long walk' in the request.
      expect(currentRoute()?.params).toEqual({
        checkIn: { feelingWord: 'Calm', energyLevel: 4, feelingContext: typed },
      });
      await waitFor(() => expect(server.names()).toContain('CreateCheckIn'));
      const request = server.requests.find((entry) => entry.operationName === 'CreateCheckIn');
      expect(request?.variables.request).toMatchObject({
        energyLevel: 4,
        feelingWord: 'Calm',
        feelingContext: sent,
      });
      const createdDate = (request?.variables.request as { createdDate: string }).createdDate;
      // The date is a UTC ISO string with milliseconds, and it is taken at the press, so it must
      // be less than five seconds old.
      expect(createdDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(Date.now() - Date.parse(createdDate)).toBeLessThan(5000);
      // The computed key makes the flag part of the expectation: a wrong flag name fails, and so
      // does a second event.
      expect(loggedEvents()).toEqual([['check_in_context_button_next', { [flag]: 1 }]]);
    },
  );

  it('accepts a context of several thousand characters whole', async () => {
    const { client } = await openContextStep();
    // 15 characters repeated 300 times, less the final blank, give 4499. The trim matters because
    // the record stores trimmed text and would otherwise differ from what was typed.
    const long = 'so much to say '.repeat(300).trim();
    fireEvent.changeText(contextField(), long);
    expect(contextField().props.maxLength).toBeUndefined();
    expect(getCheckIn(client)?.feelingContext).toBe(long);
  });

  it('sends an edit as an update, starting from the stored context', async () => {
    const edit = {
      id: 'stored-3',
      energyLevel: 8,
      feelingWord: 'Proud',
      feelingContext: 'Shipped',
    };
    const { server } = await openContextStep('regular', edit);
    expect(contextField().props.value).toBe('Shipped');
    fireEvent.changeText(contextField(), 'Shipped it');
    fireEvent.press(screen.getByRole('button', { name: 'Complete check in' }));

    // An exact list, so an edit that also sent a `CreateCheckIn` would fail here.
    await waitFor(() => expect(server.names()).toEqual(['UpdateCheckIn']));
    // Compared whole: the update names the stored id, and the creation date that the step writes
    // to the record is not sent along.
    expect(server.requests[0].variables.request).toEqual({
      id: 'stored-3',
      energyLevel: 8,
      feelingWord: 'Proud',
      feelingContext: 'Shipped it',
    });
    expect(currentRoute()?.params).toEqual({
      checkIn: { feelingWord: 'Proud', energyLevel: 8, feelingContext: 'Shipped it' },
    });
  });

  it('in onboarding sends nothing and keeps the whole check-in for the preview', async () => {
    const { client, server } = await openContextStep('onboarding');
    fireEvent.changeText(contextField(), 'First try');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    await waitFor(() => expect(currentRoute()?.name).toBe('OnboardingCheckInPreview'));
    // Nothing is handed over in the params, so the check-in has to survive in the record, unlike
    // in the regular flow where it is reset.
    expect(currentRoute()?.params).toBeUndefined();
    expect(getCheckIn(client)).toMatchObject({
      energyLevel: 4,
      feelingWord: 'Calm',
      feelingContext: 'First try',
    });
    expect(getCheckIn(client)?.createdDate).not.toBe('');
    expect(loggedEvents()).toEqual([['onboarding_context_button_next', { has_context: 1 }]]);
    // Covers queries as well as mutations: the onboarding path up to the preview makes no request
    // whatsoever.
    expect(server.requests).toHaveLength(0);
  });
});
