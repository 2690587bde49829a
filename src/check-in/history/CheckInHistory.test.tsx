/*
 * Mounts the home screen over a fake server and checks how the check-in history loads, pages,
 * recovers from errors and shows its cards, along with opened links and the syncing of reminders
 * and language. In what renderHome returns, pageRequests() gives the offsets asked for,
 * server.names() the operations sent, and data the check-ins the server answers from. Tests that
 * act on cards first wait for one to appear. Clients, storage and language are reset around each
 * test, and the groups that go offline or replace the link listener undo that themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Linking, Share } from 'react-native';

import { config } from '@/config/config';
import type { UserSetting } from '@/core/user/userDocuments';
import i18n from '@/i18n';
import { setOffline, setOnline } from '@/platform/testing/fakeNetInfo';
import {
  initializeCurrentCheckIn,
  submitCurrentCheckin,
  updateCreatedDate,
  updateEnergyLevel,
  updateFeelingWord,
} from '../data/checkInData';
import {
  checkInFixture,
  homeNavigation,
  manyCheckIns,
  renderHome,
  stopHomeClients,
} from '../testing/homeTestHarness';

const content = setupServer(
  http.get(`${config.CONTENT_HOST}/greeting.json`, () => HttpResponse.json(['Breathe.'])),
);

beforeAll(() => content.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => content.close());
beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  stopHomeClients();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The end is reported by hand, since nothing is really laid out or scrolled in the test renderer.
 */
const reachEnd = () =>
  act(() => {
    fireEvent(screen.getByTestId('check-in-history'), 'onEndReached', { distanceFromEnd: 50 });
  });

describe('history paging', () => {
  // Pages hold ten: 25 check-ins need offsets 0, 10 and 20, while 11 need a second page for a
  // single card. With exactly 10 the full first page must not lead to a request at offset 10.
  it.each([
    [25, [0, 10, 20]],
    [10, [0]],
    [11, [0, 10]],
  ])('with %i check-ins, reaching the end again and again asks for %j', async (count, offsets) => {
    const { pageRequests } = renderHome({ checkIns: manyCheckIns(count) });
    await screen.findByText('word-c1');
    // Four reports are more than any row has pages for. With 25 check-ins the expected number of
    // requests runs 2, 3, 3, 3, and each round waits for its own before reporting the end again.
    for (let reached = 1; reached <= 4; reached += 1) {
      await reachEnd();
      await waitFor(() =>
        expect(pageRequests()).toHaveLength(Math.min(reached + 1, offsets.length)),
      );
    }
    expect(pageRequests()).toEqual(offsets);
  });

  // A list may report its end at a distance of zero or a fraction of a point, and such a report
  // must count like any other.
  it.each([0, 0.5])(
    'loads the next page when the end is reported %p points away',
    async (distanceFromEnd) => {
      const { pageRequests } = renderHome({ checkIns: manyCheckIns(25) });
      await screen.findByText('word-c1');
      act(() => {
        fireEvent(screen.getByTestId('check-in-history'), 'onEndReached', { distanceFromEnd });
      });
      await waitFor(() => expect(pageRequests()).toEqual([0, 10]));
    },
  );

  it('asks for no next page while the rows that came are still being laid out', async () => {
    const { pageRequests } = renderHome({ checkIns: manyCheckIns(25) });
    const list = screen.getByTestId('check-in-history');
    // The size is sent before the end report, so the screen already knows the new height when it
    // decides whether to load.
    const reports = (height: number) =>
      act(() => {
        fireEvent(list, 'onContentSizeChange', 390, height);
        fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      });
    await reports(440);
    await screen.findByText('word-c1');
    // The cards are drawn before they are measured: the list looks shorter than with one row.
    await reports(340);
    await reports(395);
    // Both 340 and 395 are below the 440 reported earlier, so neither end report may ask for
    // offset 10.
    expect(pageRequests()).toEqual([0]);

    // At 1275 the list has outgrown 440, so the same report at distance 0 now loads the next page.
    await reports(1275);
    await waitFor(() => expect(pageRequests()).toEqual([0, 10]));
  });

  it('shows the greeting and the first cards without asking for the whole history', async () => {
    const { server } = renderHome({ checkIns: manyCheckIns(25) });
    await screen.findByText('word-c1');
    // The clock isn't fixed in these tests, so the title has to match at whatever hour they run.
    await screen.findByText(/^(Good (morning|afternoon|evening)|Congrats)/);
    // The greeting needs to know about a check-in today, but must not fetch the full list to find
    // out.
    expect(server.names()).not.toContain('GetCheckIns');
  });

  it('refetches the first page on a return with newCheckIn, then pages on from 10', async () => {
    const { data, pageRequests } = renderHome({ checkIns: manyCheckIns(25) });
    await screen.findByText('word-c1');
    await reachEnd();
    await reachEnd();
    await waitFor(() => expect(pageRequests()).toEqual([0, 10, 20]));

    // The server's list is replaced before leaving the screen, so only a new request for offset 0
    // can bring in the fresh card.
    data.checkIns = [checkInFixture('fresh'), ...data.checkIns];
    fireEvent.press(screen.getByText('word-c1'));
    fireEvent.press(screen.getByTestId('check-in-edit'));
    fireEvent.press(await screen.findByText('Done with the check-in'));

    expect(await screen.findByText('word-fresh')).toBeTruthy();
    await reachEnd();
    // Paging starts over after the refetch: the next offset is 10, although 20 had been loaded
    // before.
    await waitFor(() => expect(pageRequests()).toEqual([0, 10, 20, 0, 10]));
  });
});

describe('check-ins made offline', () => {
  // The connection state is shared between tests, and staying offline would hold back the requests
  // of the next one.
  afterEach(() => setOnline());

  // The draft has to exist before its fields are filled in, and the submit comes last. It is
  // started without waiting, as the callers are offline and look for the card rather than for an
  // answer.
  function sendCheckIn(client: ReturnType<typeof renderHome>['client'], word: string): void {
    initializeCurrentCheckIn(client);
    updateEnergyLevel(client, 4);
    updateFeelingWord(client, word);
    updateCreatedDate(client);
    void submitCurrentCheckin(client);
  }

  it('all show on top, newest first, while the refetch of the first page waits', async () => {
    const { client, pageRequests } = renderHome({ checkIns: manyCheckIns(2) });
    await screen.findByText('word-c1');
    setOffline();
    // The completion screen returns to the history, whose refetch waits for a connection.
    sendCheckIn(client, 'one');
    await act(async () => homeNavigation.navigate('CheckInComplete'));
    fireEvent.press(await screen.findByText('Done with the check-in'));
    await screen.findByText('one');

    sendCheckIn(client, 'two');
    sendCheckIn(client, 'three');

    await screen.findByText('three');
    // The pattern picks out the feeling words alone, in the order they are drawn, so the
    // comparison covers the order as well as the presence of the cards.
    const shown = screen.getAllByText(/^(one|two|three|word-c\d)$/);
    expect(shown.map((text) => text.props.children)).toEqual([
      'three',
      'two',
      'one',
      'word-c1',
      'word-c2',
    ]);
    // Still the one request from the first load: the three cards on top came from the device and
    // not from a refetch.
    expect(pageRequests()).toEqual([0]);
  });
});

describe('list rows', () => {
  it('shows the loading row until the first page answers', async () => {
    // The page request is left without an answer, which holds the screen in its loading state. The
    // empty text must not show before the server has said there is nothing.
    renderHome({ silent: ['GetCheckInsWithPagination'] });
    expect(await screen.findByText('Loading')).toBeTruthy();
    expect(screen.queryByText('Complete a check in and it will appear here.')).toBeNull();
  });

  it('shows the empty text under the greeting once the first page is empty', async () => {
    renderHome();
    expect(await screen.findByText('Complete a check in and it will appear here.')).toBeTruthy();
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('says the first page failed, and shows it once Try again is answered', async () => {
    // The handler reads this flag at each request, so clearing it lets the retry succeed on the
    // same mounted screen.
    let fail = true;
    const answers: string[] = [];
    renderHome({
      checkIns: [checkInFixture('1', { feelingWord: 'steady' })],
      custom: {
        GetCheckInsWithPagination: (request) => {
          answers.push(fail ? 'error' : 'page');
          if (fail) request.respondWithErrors([{ message: 'Internal server error' }]);
          else
            request.respond({
              checkInsWithPagination: {
                __typename: 'CheckInsWithPagination',
                total: 1,
                checkIns: [checkInFixture('1', { feelingWord: 'steady' })],
              },
            });
        },
      },
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The error takes the place of the loading row only; the heading stays.
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('History')).toBeTruthy();

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('steady')).toBeTruthy();
    // The greeting reads the same first page, so it may have asked for it too.
    expect(answers.filter((answer) => answer === 'page')).toHaveLength(1);
    expect(answers.at(-1)).toBe('page');
  });

  it('shows the other cards of a page that holds a check-in it cannot read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Month 13, day 45 and hour 99 make no date, and the cast lets a null past the types. The
    // readable cards on either side of them must survive.
    renderHome({
      checkIns: [
        checkInFixture('1', { feelingWord: 'steady' }),
        checkInFixture('2', { createdDate: '2024-13-45T99:00:00Z' }),
        null as never,
        checkInFixture('3', { feelingWord: 'bright' }),
      ],
    });
    expect(await screen.findByText('steady')).toBeTruthy();
    expect(screen.getByText('bright')).toBeTruthy();
  });

  it('keeps one card open at a time', async () => {
    renderHome({ checkIns: manyCheckIns(2) });
    fireEvent.press(await screen.findByText('word-c1'));
    await screen.findAllByTestId('check-in-edit');
    // Opening the second card has to close the first, so the count of edit buttons settles at one.
    fireEvent.press(screen.getByText('word-c2'));
    // A closing panel keeps its content until its animation has ended.
    await waitFor(() => expect(screen.getAllByTestId('check-in-edit')).toHaveLength(1), {
      timeout: 3000,
    });
    // Pressing the open card closes it. The query form is needed here, because getAll throws when
    // nothing matches.
    fireEvent.press(screen.getByText('word-c2'));
    await waitFor(() => expect(screen.queryAllByTestId('check-in-edit')).toHaveLength(0), {
      timeout: 3000,
    });
  });
});

describe('opened links', () => {
  // The mock keeps the arguments of each subscription; the second is the listener, which is called
  // as the platform would call it when a link arrives.
  function openLink(url: string | undefined) {
    const { calls } = (Linking.addEventListener as jest.Mock).mock;
    act(() => calls.forEach(([, listener]) => listener({ url })));
  }

  // The spy has to be in place before the render, or the screen's subscription isn't recorded. It
  // returns a remove function because subscribers call that to unsubscribe.
  beforeEach(() => {
    jest
      .spyOn(Linking, 'addEventListener')
      .mockImplementation(() => ({ remove: jest.fn() }) as never);
  });
  // Restoring drops the recorded subscriptions, so the next test doesn't call listeners of a
  // screen that is gone.
  afterEach(() => jest.restoreAllMocks());

  // The first part names the route once its first letter is a capital: settingsAccount gives
  // SettingsAccount. In settings/more the second part is left out and Settings opens without
  // parameters.
  it.each([
    ['an allowed route', 'veltamo://settingsAccount', 'SettingsAccount {}'],
    ['a two-part link', 'veltamo://settings/more', 'Settings {}'],
  ])('%s opens that route', async (_case, url, shown) => {
    renderHome();
    await screen.findByText('History');
    openLink(url);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // A link is ignored as a whole when its route part doesn't fit: "settings?x=1" isn't cut down to
  // Settings.
  it.each([
    ['a route with required parameters', 'veltamo://checkInComplete'],
    ['a route that needs a form type', 'veltamo://settingsScheduledNotifications'],
    ['an empty route part', 'veltamo://'],
    ['a link with no route part', 'veltamo:'],
    ['a query inside the route part', 'veltamo://settings?x=1'],
    ['no link at all', undefined],
  ])('%s changes nothing', async (_case, url) => {
    renderHome();
    await screen.findByText('History');
    openLink(url);
    // There is no event to wait for when nothing should happen, so the pause gives a wrong
    // navigation time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('History')).toBeTruthy();
    // Screens reached by a link print their parameters as JSON, so a brace on screen would mean
    // that one had opened.
    expect(screen.queryByText(/\{/)).toBeNull();
  });
});

describe('background work', () => {
  const olderList = JSON.stringify([{ date: '2024-03-12T13:00:00.000Z' }]);
  // The setting exists with an empty list, so the reminders must go in through an update; a create
  // would make a second setting of the same type.
  const notifications: UserSetting = {
    __typename: 'UserSetting',
    id: 's1',
    type: 'Notifications',
    platform: 'ios',
    active: true,
    meta: [],
  };

  it('moves an older reminder list into the server setting that is already there', async () => {
    await AsyncStorage.setItem('notifications_checkins', olderList);
    const { server } = renderHome({ settings: [notifications] });
    await waitFor(() => expect(server.names()).toContain('UpdateUserSetting'));
    expect(server.names()).not.toContain('CreateUserSetting');
    // The local copy goes once its content has been moved, so it isn't moved again on a later
    // start.
    expect(await AsyncStorage.getItem('notifications_checkins')).toBeNull();
  });

  it('leaves an older reminder list alone while the server settings are not known', async () => {
    await AsyncStorage.setItem('notifications_checkins', olderList);
    // A failed answer doesn't mean that there is no setting, so nothing may be created on the
    // strength of it.
    const { server } = renderHome({
      custom: { GetUserSettings: (request) => request.respondWithErrors([{ message: 'down' }]) },
    });
    await screen.findByText('Complete a check in and it will appear here.');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server.names()).not.toContain('CreateUserSetting');
    // The stored text is unchanged, which leaves the move possible once the settings can be read.
    expect(await AsyncStorage.getItem('notifications_checkins')).toBe(olderList);
  });

  // The stored value is JSON, hence the quotes inside "fr". Null in the second row shows that a
  // preference equal to the current language isn't even written.
  it.each([
    ['a different language switches and is stored', 'fr', 'Historique', '"fr"'],
    ['the current language changes nothing', 'en', 'History', null],
  ])('a server language preference: %s', async (_case, value, heading, stored) => {
    const preferences: UserSetting = {
      __typename: 'UserSetting',
      id: 'p1',
      type: 'Preferences',
      platform: 'ios',
      active: true,
      meta: [{ id: 'l1', name: 'language', value, createdAt: '', updatedAt: '' }],
    };
    renderHome({ settings: [preferences] });
    expect(await screen.findByText(heading)).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('user-language')).toBe(stored));
  });
});

describe('a check-in the server holds without a date', () => {
  it('shows its card without a date beside the dated ones, and shares it', async () => {
    // The share call is answered as dismissed, so no system sheet is needed and the message can be
    // read from the recorded call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    renderHome({
      checkIns: [checkInFixture('c1', { createdDate: '' }), checkInFixture('c2')],
    });

    expect(await screen.findByText('word-c1')).toBeTruthy();
    expect(screen.getByText('word-c2')).toBeTruthy();
    // One date for two cards: it belongs to c2, and c1 shows neither a date nor an "Invalid" text
    // in its place.
    expect(screen.getAllByText('03/12/2024')).toHaveLength(1);
    expect(screen.queryByText(/Invalid/)).toBeNull();

    fireEvent.press(screen.getByText('word-c1'));
    fireEvent.press(await screen.findByTestId('check-in-share'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    // The energy line follows the heading directly, so the shared text has no gap or placeholder
    // where a date would be.
    expect(share.mock.calls[0][0].message).toContain('My Check In:\n\nEnergy: 6\nFeeling: word-c1');
    share.mockRestore();
  });
});
