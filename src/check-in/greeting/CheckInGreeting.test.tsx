/*
 * Renders the home screen with the clock held on one Tuesday evening and checks the greeting's
 * title, its subtitle and the line beneath. A mock HTTP server supplies the message lists, while
 * names, check-ins and server settings go in through renderHome. Stored message indexes and the
 * app language outlive a render, so storage is emptied before each test and English is restored
 * after it. Language, stored records and reminders are put in place before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { config } from '@/config/config';
import { scheduleNotification } from '@/core/reminders/notificationService';
import type { Reminder } from '@/core/reminders/reminderTypes';
import type { UserSetting } from '@/core/user/userDocuments';
import i18n from '@/i18n';
import { fakeNotifications } from '@/platform/notifications/fake';
import {
  checkInFixture,
  renderHome,
  signInTestUser,
  stopHomeClients,
} from '../testing/homeTestHarness';

const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};

/**
 * Five texts here against one in French: index 3 is valid in English and out of range after a
 * switch to French.
 */
const messages = ['First.', 'Second.', 'Third.', 'Fourth.', 'Fifth.'];
const content = setupServer(
  http.get(`${config.CONTENT_HOST}/greeting.json`, () => HttpResponse.json(messages)),
  http.get(`${config.CONTENT_HOST}/lang/fr/greeting.json`, () => HttpResponse.json(['Premier.'])),
);

/**
 * With no zone in the string this is local time, so the hour is 19 in whatever zone the tests run,
 * past the limit of 17 for evening.
 */
const NOW = new Date('2024-03-12T19:30:00'); // a Tuesday evening
const today = checkInFixture('t', { createdDate: new Date('2024-03-12T18:00:00').toISOString() });
const yesterday = checkInFixture('y', {
  createdDate: new Date('2024-03-11T18:00:00').toISOString(),
});

beforeAll(() => content.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => content.close());
beforeEach(async () => {
  // An index stored by an earlier test bears the same fixed day and would be kept as today's
  // instead of starting from the first message.
  await AsyncStorage.clear();
  // Only the clock is fixed; timers run as they do in the app.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'setInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'clearTimeout',
      'clearInterval',
    ],
  });
});
afterEach(async () => {
  stopHomeClients();
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The weekday comes from the same local time as the reminder, so the two agree: 2024-03-15T08:30
 * gives days [5], a Friday. Callers await the result so that the reminder exists before the screen
 * looks for it.
 */
function scheduleCheckInReminder(time: string) {
  signInTestUser();
  return scheduleNotification({
    label: '',
    time: new Date(time),
    days: [new Date(time).getDay()],
    target: 'CheckInEnergyLevel',
    notificationType: 'checkins',
    translation: (key) => key,
  });
}

describe('the title', () => {
  it.each([
    ['a user with a name', 'Sam', [yesterday], 'Good evening, Sam.'],
    ['a user without a name', '', [yesterday], 'Good evening!'],
    ['a user who checked in today', 'Sam', [today], 'Congrats, Sam.'],
  ])('greets %s', async (_case, name, checkIns, title) => {
    renderHome({ name, checkIns });
    expect(await screen.findByText(title)).toBeTruthy();
    // The picture follows the hour alone: it stays the evening one even when the word is
    // "Congrats".
    expect(screen.getByTestId('greeting-picture-evening')).toBeTruthy();
  });
});

describe('the subtitle', () => {
  // With nothing stored the index is -1 + 1 = 0. The second render finds a record zero days old
  // and keeps 0; moving on would show "Second."
  it('shows the message of the day and keeps it for the day', async () => {
    const first = renderHome({ checkIns: [yesterday] });
    expect(await screen.findByText('First.')).toBeTruthy();
    first.unmount();
    stopHomeClients();
    renderHome({ checkIns: [yesterday] });
    expect(await screen.findByText('First.')).toBeTruthy();
  });

  it('moves on by one on a later day', async () => {
    // The record is three days old, yet the index goes from 2 to 3 and not to 5, because days
    // without a showing don't count.
    const record = { index: 2, date: new Date('2024-03-09T00:00:00').getTime() };
    await AsyncStorage.setItem('user:u1:getNextMessageIndex', JSON.stringify(record));
    renderHome({ checkIns: [yesterday] });
    expect(await screen.findByText('Fourth.')).toBeTruthy();
  });

  it('falls back when today’s index is beyond a list that got shorter', async () => {
    // A record of today is returned without a look at the list's length, so the hook itself has to
    // reject it: 3 < 1 is false for the French list.
    const record = { index: 3, date: new Date('2024-03-12T00:00:00').getTime() };
    await AsyncStorage.setItem('user:u1:getNextMessageIndex', JSON.stringify(record));
    await act(() => i18n.changeLanguage('fr'));
    renderHome({ checkIns: [yesterday] });
    expect(
      await screen.findByText('C’est toujours le bon moment pour faire un check-in.'),
    ).toBeTruthy();
  });

  it('falls back when the list cannot be had', async () => {
    content.use(http.get(`${config.CONTENT_HOST}/greeting.json`, () => HttpResponse.error()));
    renderHome({ checkIns: [yesterday] });
    // The replace turns the curly apostrophe into the straight one that the English text is shown
    // with.
    expect(
      await screen.findByText('It’s always a good time to check in.'.replace('’', "'")),
    ).toBeTruthy();
  });

  it('says so after a check-in today', async () => {
    renderHome({ checkIns: [today] });
    expect(
      await screen.findByText("You've checked in today.\nFeel free to add another!"),
    ).toBeTruthy();
  });
});

describe('the line under the subtitle', () => {
  it('offers the Check In button to a user who has not checked in today', async () => {
    // A reminder exists here, so the test also shows that the button takes precedence over the
    // reminder line until a check-in is made.
    await scheduleCheckInReminder('2024-03-13T09:00:00');
    renderHome({ checkIns: [yesterday] });
    fireEvent.press(await screen.findByText('Check In'));
    expect(await screen.findByText('CheckInEnergyLevel {}')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'initiate_checkin_from', {
      home_greeting: 1,
    });
  });

  it('invites a user with no check-in reminder to set one', async () => {
    renderHome({ checkIns: [today] });
    fireEvent.press(await screen.findByText('set a reminder'));
    expect(
      await screen.findByText('SettingsScheduledNotifications {"type":"checkins"}'),
    ).toBeTruthy();
  });

  // The dates cover the three day words counted from 12 March: 0 days is today, 1 is tomorrow, and
  // 3 gives the weekday name. French translates the day but keeps AM.
  it.each([
    ['en', '2024-03-13T09:00:00', "Otherwise, we'll remind you\ntomorrow at 9:00 AM"],
    ['en', '2024-03-12T21:05:00', "Otherwise, we'll remind you\ntoday at 9:05 PM"],
    ['en', '2024-03-15T08:30:00', "Otherwise, we'll remind you\nFriday at 8:30 AM"],
    ['fr', '2024-03-13T09:00:00', 'Sinon, nous vous le rappellerons\ndemain à 9:00 AM'],
    ['fr', '2024-03-15T08:30:00', 'Sinon, nous vous le rappellerons\nVendredi à 8:30 AM'],
  ])('in %s, a reminder set for %s reads "%s"', async (language, time, line) => {
    await act(() => i18n.changeLanguage(language));
    await scheduleCheckInReminder(time);
    renderHome({ checkIns: [today] });
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('recreates the server’s reminders on a new phone before deciding the line', async () => {
    // Day 3 is Wednesday, which matches 13 March 2024, the day after the fixed clock.
    const reminder: Reminder = {
      id: 'r1',
      title: '',
      time: new Date('2024-03-13T09:00:00').toISOString(),
      days: [3],
      notificationsIds: ['1234'],
      active: true,
      type: 'checkins',
      number: 1,
    };
    const settings: UserSetting[] = [
      {
        __typename: 'UserSetting',
        id: 's1',
        type: 'Notifications',
        platform: 'ios',
        active: true,
        meta: [reminder],
      },
    ];
    renderHome({ checkIns: [today], settings });
    expect(
      await screen.findByText("Otherwise, we'll remind you\ntomorrow at 9:00 AM"),
    ).toBeTruthy();
    // Exactly one notification, under the identifier the server already holds: a new identifier or
    // a second copy would fail here.
    await waitFor(() =>
      expect(fakeNotifications.scheduled().map(({ identifier }) => identifier)).toEqual(['1234']),
    );
  });
});
