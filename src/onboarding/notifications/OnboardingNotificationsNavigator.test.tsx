/*
 * Runs the reminder set-up from its first screen to the all-set screen, with fakes for
 * notifications, secure storage and the user server, and with a fixed clock. Each test renders the
 * navigator under the Apollo and auth providers, makes its choices through the small helpers below
 * and leaves by "Save" or "Not now". Results are then read from the scheduled triggers, the stored
 * reminders, the analytics mock and the server's settings. These outlive a render, so the hooks
 * around each test put shared state back.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { AuthProvider, useAuth } from '@/core/auth/AuthProvider';
import { accessTokenExpiringIn, idTokenFor } from '@/core/auth/testing/testTokens';
import { getScheduledReminders } from '@/core/reminders/notificationService';
import type { Reminder } from '@/core/reminders/reminderTypes';
import { fixClock } from '@/core/reminders/testing/fixClock';
import { createFakeUserServer, resetFakeUserServers } from '@/core/user/testing/fakeUserServer';
import '@/i18n';
import { fakeNotifications, type FakeScheduled } from '@/platform/notifications/fake';
import { values as secureValues } from '@/platform/secureStore/fake';
import { OnboardingNotificationsNavigator } from './OnboardingNotificationsNavigator';

/**
 * requireMock returns the module instance that the code under test imports, so calls made there
 * are recorded on this very function.
 */
const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};

// Monday 4 March 2024, 10:30 in New York.
const NOW = new Date(2024, 2, 4, 10, 30);

/**
 * The event name is the second argument of logEvent and its parameters the third. The result keeps
 * call order, which the tests with several flags rely on.
 */
function loggedEvents(name: string) {
  return logEvent.mock.calls.filter(([, event]) => event === name).map(([, , params]) => params);
}

/**
 * Makes the auth state visible as text, so a test can wait for it like for any other element.
 */
function AuthStatus() {
  const { loading, isAuthenticated } = useAuth();
  return <Text>{loading ? 'auth loading' : isAuthenticated ? 'in the app' : 'onboarding'}</Text>;
}

function renderSetUp() {
  // Set before rendering, so the token is there when AuthProvider mounts. With no access token
  // beside it, the status reads "onboarding".
  secureValues.set('id-token', idTokenFor('u1'));
  const server = createFakeUserServer({ appClient: true });
  render(
    <ApolloProvider client={server.client}>
      <AuthProvider>
        <AuthStatus />
        <NavigationContainer>
          <OnboardingNotificationsNavigator />
        </NavigationContainer>
      </AuthProvider>
    </ApolloProvider>,
  );
  return server;
}

/**
 * Cuts a scheduled notification down to its weekly slot and the target it opens, the parts the
 * tests compare.
 */
const triggerOf = (item: FakeScheduled) => {
  const { weekday, hour, minute } = item.trigger as Record<string, number>;
  return { weekday, hour, minute, target: item.content.data?.target };
};

const saveButton = () => screen.getByRole('button', { name: 'Save' });

/**
 * The tab comes first because a suggestion can be pressed only while its own group is shown.
 */
async function choose(tab: string, suggestion: string) {
  fireEvent.press(await screen.findByRole('tab', { name: tab }));
  fireEvent.press(screen.getByRole('radio', { name: suggestion }));
}

/**
 * Takes a 24-hour "HH:mm" text, while the screen shows the 12-hour form: "19:15" becomes "7:15
 * PM".
 */
async function pickTime(text: string) {
  fireEvent.press(screen.getByText('Time'));
  fireEvent.changeText(screen.getByLabelText('Pick a time'), text);
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * The async act lets promise callbacks started by the press run before the test goes on.
 */
async function save() {
  await act(async () => fireEvent.press(saveButton()));
}

beforeEach(async () => {
  // Removes the Alert spies of earlier tests, so their call counts do not carry over.
  jest.restoreAllMocks();
  fixClock(NOW);
  await AsyncStorage.clear();
  logEvent.mockClear();
});
afterEach(async () => {
  // Real timers return before the awaited reset, so anything in it that needs a timer can finish.
  jest.useRealTimers();
  await resetFakeUserServers();
});

describe('the reminder set-up', () => {
  it('saves "After eating dinner" at 7:00 PM every day, and a reflection reminder at 21:00', async () => {
    const server = renderSetUp();
    await choose('Evening', 'After eating dinner');
    expect(screen.getByText('7:00 PM')).toBeTruthy();
    expect(screen.getByText('Every day')).toBeTruthy();
    // Confirms the time the suggestion already has. Flags compare values, not whether the picker
    // was used, so the log below still shows the suggestion's own flag and no custom_time.
    await pickTime('19:00');
    await save();

    expect(await screen.findByText("You're all set!")).toBeTruthy();
    const scheduled = fakeNotifications.scheduled().map(triggerOf);
    // A reminder becomes one weekly trigger per chosen day, so two reminders on seven days make 14
    // in all.
    expect(scheduled.filter(({ target }) => target === 'CheckInEnergyLevel')).toHaveLength(7);
    expect(scheduled.filter(({ target }) => target === 'AppRoot')).toHaveLength(7);
    // The set folds the seven days of each reminder into one entry. Hours and minutes are plain
    // numbers here, hence "19:0" and not "19:00".
    expect(
      new Set(scheduled.map(({ hour, minute, target }) => `${target} ${hour}:${minute}`)),
    ).toEqual(new Set(['CheckInEnergyLevel 19:0', 'AppRoot 21:0']));
    const [checkIn] = await getScheduledReminders('checkins');
    const [reflection] = await getScheduledReminders('reflections');
    expect(checkIn).toMatchObject({ title: '', days: [0, 1, 2, 3, 4, 5, 6], active: true });
    expect(reflection).toMatchObject({ title: '', days: [0, 1, 2, 3, 4, 5, 6], active: true });

    expect(loggedEvents('onboarding_notification_select')).toEqual([{ after_eating_dinner: 1 }]);
    expect(loggedEvents('onboarding_enable_notifications')).toEqual([{ allowed: 1 }]);
    // One setting on the server, holding both reminders.
    await waitFor(() => expect(server.settings[0]?.meta).toHaveLength(2));
    expect(server.settings).toHaveLength(1);
    // The check-in is handed to the server before the reflection, and the setting keeps that
    // order.
    expect((server.settings[0].meta as Reminder[]).map(({ id }) => id)).toEqual([
      checkIn.id,
      reflection.id,
    ]);
  });

  it('logs a custom time and a custom day, and both reminders take the chosen days', async () => {
    renderSetUp();
    await choose('Evening', 'After getting home');
    await pickTime('19:15');
    expect(screen.getByText('7:15 PM')).toBeTruthy();
    fireEvent.press(screen.getByText('Days'));
    // All seven days start out chosen, so pressing one takes it away.
    fireEvent.press(await screen.findByText('Sunday'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('Mon, Tue, Wed, Thu, Fri, Sat')).toBeTruthy();
    await save();

    expect(await screen.findByText("You're all set!")).toBeTruthy();
    const [checkIn] = await getScheduledReminders('checkins');
    const [reflection] = await getScheduledReminders('reflections');
    // Days count from Sunday as 0, so the list without Sunday runs from 1 to 6.
    expect(checkIn.days).toEqual([1, 2, 3, 4, 5, 6]);
    expect(reflection.days).toEqual([1, 2, 3, 4, 5, 6]);
    // The stored time is a full date, so only its time of day is compared: 19:15 is minute 1155.
    expect(new Date(checkIn.time).getHours() * 60 + new Date(checkIn.time).getMinutes()).toBe(
      19 * 60 + 15,
    );
    // The time differs from the suggested 17:30 and six days are left of seven, so both custom
    // flags are logged. The suggestion's own flag is left out once anything was changed.
    expect(loggedEvents('onboarding_notification_select')).toEqual([
      { custom_time: 1 },
      { custom_day: 1 },
    ]);
  });

  it('schedules one pair however quickly Save is pressed', async () => {
    renderSetUp();
    await choose('Morning', 'With morning coffee');
    // Both presses share one act, so no render comes between them and a button disabled by state
    // could not stop the second.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    expect(await screen.findByText("You're all set!")).toBeTruthy();
    expect(await getScheduledReminders('checkins')).toHaveLength(1);
    expect(await getScheduledReminders('reflections')).toHaveLength(1);
  });

  it('with notifications refused twice, shows the alert, logs denied and schedules nothing', async () => {
    // The refusal holds for both requests the save makes, the one before the alert and the one
    // right after it.
    fakeNotifications.setPermission(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderSetUp();
    await choose('Morning', 'After waking up');
    await save();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe("You've disabled notifications");
    expect(loggedEvents('onboarding_enable_notifications')).toEqual([{ denied: 1 }]);
    expect(fakeNotifications.scheduled()).toEqual([]);
    expect(await getScheduledReminders('checkins')).toEqual([]);
    expect(screen.queryByText("You're all set!")).toBeNull();
    // A refused save leaves the choice in place, and the user can try again.
    expect(saveButton()).toBeEnabled();
  });

  it('enables Save only with a suggestion chosen and a day left', async () => {
    renderSetUp();
    expect(await screen.findByRole('button', { name: 'Save' })).toBeDisabled();
    await choose('Mid-Day', 'With afternoon coffee');
    expect(saveButton()).toBeEnabled();

    // Switching the tab drops the suggestion chosen in the other group: the time row goes away and
    // Save is disabled again.
    fireEvent.press(screen.getByRole('tab', { name: 'Evening' }));
    expect(screen.queryByText('Time')).toBeNull();
    expect(saveButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Before going to bed' }));
    expect(screen.getByText('9:30 PM')).toBeTruthy();
    fireEvent.press(screen.getByText('Days'));
    for (const day of [
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]) {
      // The first lookup has to wait for the day picker to open. Each press removes a day until
      // none is left.
      fireEvent.press(await screen.findByText(day));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(saveButton()).toBeDisabled());
    // With no day chosen, the row falls back to its prompt.
    expect(screen.getByText('Select...')).toBeTruthy();
  });

  it('"Not now" asks for nothing, schedules nothing and leads to the all-set screen', async () => {
    // Any request for the permission would now end in the alert.
    fakeNotifications.setPermission(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderSetUp();
    fireEvent.press(await screen.findByText('Not now'));
    expect(await screen.findByText("You're all set!")).toBeTruthy();
    expect(fakeNotifications.scheduled()).toEqual([]);
    expect(loggedEvents('onboarding_notification_select')).toEqual([{ skip: 1 }]);
    // Skipping logs neither allowed nor denied, since the permission was never asked for.
    expect(loggedEvents('onboarding_enable_notifications')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('"Explore the app" switches the auth status, so the app opens', async () => {
    renderSetUp();
    expect(await screen.findByText('onboarding')).toBeTruthy();
    fireEvent.press(screen.getByText('Not now'));
    // Added only after "onboarding" was seen, so the switch has to come from the button's auth
    // update and not from the first load.
    secureValues.set('access-token', accessTokenExpiringIn(7200));
    await act(async () => fireEvent.press(await screen.findByText('Explore the app')));
    expect(await screen.findByText('in the app')).toBeTruthy();
    expect(loggedEvents('onboarding_all_set_button_continue')).toHaveLength(1);
  });
});
