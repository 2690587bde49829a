/*
 * Renders the reflections tab inside the harness's real client and navigation, over a fake GraphQL
 * server for the user's records and an HTTP mock for the content pages. Each test supplies records
 * and stored app state, lets the two sources merge, then checks what the screen shows or which
 * analytics events were logged. Held, failing or non-JSON answers let the tests stop at the states
 * before the merge. The mocks, the storage, the language and the clients outlive a single test, so
 * the setup and teardown hooks have to put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { config } from '@/config/config';
import { appStateKey } from '@/core/storage/PersistentAppStateContext';
import i18n from '@/i18n';
import type { ReflectionRecord } from '../data/reflectionItem';
import { recordFixture } from '../testing/reflectionFixtures';
import {
  contentPage,
  loggedEvents,
  MergeProbe,
  renderReflections,
  serveContent,
  stopReflectionClients,
  USER_ID,
} from '../testing/reflectionHarness';
import { carouselInitialIndex } from './carouselInitialIndex';
import { ReflectionsTab } from './ReflectionsTab';

const content = setupServer();

// Requests with no handler go through instead of failing the test, so only the content URLs need
// to be mocked here.
beforeAll(() => content.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => content.close());
// A stored app state would decide whether the introduction shows, so storage starts empty.
// Handlers given to `server.use` go ahead of earlier ones, so this four-page list answers even
// after a test that served something else.
beforeEach(async () => {
  await AsyncStorage.clear();
  serveContent(
    content,
    ['p1', 'p2', 'p3', 'p4'].map((id) => contentPage(id)),
  );
});
afterEach(stopReflectionClients);

/**
 * A full day back, so a record unlocked then does not use up today's reflection and the invitation
 * for today can still appear.
 */
const yesterday = new Date(Date.now() - 24 * 3600 * 1000).toISOString();
/**
 * Ties a record to its content page by number: 'r1' gets cmsId 'p1', whose page is titled 'Title
 * p1'. The ids used here must therefore stay within p1 to p4 unless the test serves its own pages.
 */
const record = (id: string, fields: Partial<ReflectionRecord> = {}) =>
  recordFixture(id, { cmsId: `p${id.slice(1)}`, ...fields });

/**
 * Stored before rendering to keep the introduction's dialog away; tests that leave it out start
 * with the introduction open, unless a completed reflection closes it.
 */
const seenIntro = { reflectionIntro: true };

/**
 * The probe's text gives tests a moment to wait for when the tab itself has nothing distinctive to
 * show after the merge.
 */
function Tab() {
  return (
    <>
      <MergeProbe />
      <ReflectionsTab />
    </>
  );
}

const card = (name: string) => screen.getByRole('button', { name });
const todayCard = "Check in today to unlock today's reflection";
const tomorrowCard = 'Check in tomorrow to receive your new reflection';

describe('the carousel', () => {
  it('shows the open reflections, then the invitations to check in', async () => {
    // One open record and two locked ones: the first locked one becomes today's invitation, the
    // second tomorrow's. The exact array checks the order as well as the presence of the cards.
    await renderReflections(Tab, {
      appState: seenIntro,
      records: [record('r1', { unlockDate: yesterday }), record('r2'), record('r3')],
    });
    const carousel = await screen.findByTestId('reflection-carousel');
    expect(
      within(carousel)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Title p1', todayCard, tomorrowCard]);
    expect(within(carousel).getByText('New')).toBeTruthy();
  });

  it.each([
    ['an open reflection', 'Title p1', 'Question of p1?'],
    ["today's invitation", todayCard, 'CheckInEnergyLevel screen'],
  ])('opens from %s', async (_card, name, shown) => {
    await renderReflections(Tab, {
      appState: seenIntro,
      records: [record('r1', { unlockDate: yesterday }), record('r2'), record('r3')],
    });
    await screen.findByTestId('reflection-carousel');
    fireEvent.press(card(name));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it("does nothing for tomorrow's invitation", async () => {
    // Unlocking r1 now spends today's reflection, so the single locked record becomes tomorrow's
    // card rather than today's.
    await renderReflections(Tab, {
      appState: seenIntro,
      records: [record('r1', { unlockDate: new Date().toISOString() }), record('r2')],
    });
    await screen.findByTestId('reflection-carousel');
    expect(card(tomorrowCard).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(card(tomorrowCard));
    expect(screen.queryByText('CheckInEnergyLevel screen')).toBeNull();
  });

  it('shows the default picture once a picture fails, and tries a new picture afresh', async () => {
    const { client } = await renderReflections(Tab, {
      appState: seenIntro,
      records: [record('r1', { unlockDate: yesterday })],
    });
    // The source is turned into text so that one pattern can test it whatever its shape; the
    // served pictures are recognised by their .svg ending.
    const picture = () =>
      JSON.stringify(screen.getByTestId('reflection-card-picture').props.source);
    await screen.findByTestId('reflection-card-picture');
    await waitFor(() => expect(picture()).toMatch(/p1\.svg/));
    fireEvent(screen.getByTestId('reflection-card-picture'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(picture()).not.toMatch(/\.svg/);

    // The same card with another picture tries that picture.
    act(() => {
      // Only cmsId changes, so the record keeps its id and unlock date and the carousel's key
      // stays 'r1:open'. The card is not mounted anew, which means the card itself must forget the
      // earlier failure when its picture changes.
      client.cache.modify({
        id: client.cache.identify({ __typename: 'Reflection', id: 'r1' }),
        fields: { cmsId: () => 'p2' },
      });
    });
    await waitFor(() => expect(picture()).toMatch(/p2\.svg/));
  });

  // The index is count minus 2, held at 0: one card would give -1 and opens on 0, two give 0, and
  // four give 2.
  it.each([
    [1, 0],
    [2, 0],
    [4, 2],
  ])('with %i cards opens on card %i', (count, index) => {
    expect(carouselInitialIndex(count)).toBe(index);
  });
});

describe('while the records wait for the network', () => {
  const completed = record('r1', {
    unlockDate: yesterday,
    viewedDate: yesterday,
    completedDate: yesterday,
    comment: 'Grateful for the rain',
  });

  it('shows the cached records, and the answer once it comes', async () => {
    // The cache and the server disagree about r2 on purpose: locked on the device, unlocked on the
    // server. 'Title p2' can therefore appear only after the held answer is released.
    const { release } = await renderReflections(Tab, {
      appState: seenIntro,
      cachedRecords: [completed, record('r2'), record('r3')],
      records: [completed, record('r2', { unlockDate: yesterday }), record('r3')],
      held: ['GetReflections'],
    });
    expect(await screen.findByText('Title p1')).toBeTruthy();
    expect(screen.queryByText('Complete a reflection and it will appear here.')).toBeNull();
    expect(card(todayCard)).toBeTruthy();

    release('GetReflections');
    expect(await screen.findByRole('button', { name: 'Title p2' })).toBeTruthy();
  });

  it('keeps loading while nothing is cached, and says nothing of an empty history', async () => {
    // With neither a cache nor an answer, an empty history would be a false statement, so the tab
    // has to show loading instead.
    await renderReflections(Tab, { appState: seenIntro, held: ['GetReflections'] });
    expect(await screen.findByText('reflections loading')).toBeTruthy();
    expect(screen.getByTestId('query-loading')).toBeTruthy();
    expect(screen.queryByText('Complete a reflection and it will appear here.')).toBeNull();
  });

  it('says the records failed, and shows them once Try again is answered', async () => {
    const { data } = await renderReflections(Tab, {
      appState: seenIntro,
      records: [record('r1', { unlockDate: yesterday, completedDate: yesterday })],
      failing: ['GetReflections'],
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Complete a reflection and it will appear here.')).toBeNull();

    // The fake server reads this list at each request, so it must be emptied before the press for
    // the retry to succeed.
    data.failing = [];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('button', { name: 'Title p1' })).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('across midnight', () => {
  afterEach(() => jest.useRealTimers());

  it("offers today's reflection again once the day that unlocked one has ended", async () => {
    // Built from local date parts, because the day ends at local midnight: this is 7 March, 30
    // seconds before it.
    const lateEvening = new Date(2026, 2, 7, 23, 59, 30);
    // The clock is faked before rendering so that timers set by the screen are fake too.
    // `advanceTimers` keeps it moving with real time, without which the asynchronous waits could
    // hang.
    jest.useFakeTimers({ advanceTimers: true, now: lateEvening });
    await renderReflections(Tab, {
      appState: seenIntro,
      records: [record('r1', { unlockDate: lateEvening.toISOString() }), record('r2')],
    });
    await screen.findByRole('button', { name: tomorrowCard });

    await act(async () => {
      // Moves the clock to about 00:00:30 on 8 March. A `useToday` timer set at 23:59:30 is due
      // after 31 seconds, 30 to midnight and 1 of margin, so it fires within this step.
      jest.advanceTimersByTime(60_000);
    });
    expect(await screen.findByRole('button', { name: todayCard })).toBeTruthy();
    expect(screen.queryByRole('button', { name: tomorrowCard })).toBeNull();
  });
});

describe('the history', () => {
  it('lists completed reflections, latest first, marking those with an answer', async () => {
    await renderReflections(Tab, {
      appState: seenIntro,
      records: [
        record('r1', { unlockDate: yesterday, completedDate: yesterday, comment: 'Tea' }),
        record('r2', {
          unlockDate: yesterday,
          completedDate: new Date().toISOString(),
          comment: '',
        }),
      ],
    });
    await screen.findByText('reflections merged');
    const rows = screen
      .getAllByRole('button')
      .filter((row) => /^Title/.test(row.props.accessibilityLabel));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Title p2', 'Title p1']);
    // The icon is hidden from accessibility, so hidden elements are included; otherwise this check
    // for its absence would pass even if the icon were drawn.
    expect(
      within(rows[0]).queryByTestId('reflection-comment-icon', { includeHiddenElements: true }),
    ).toBeNull();
    expect(
      within(rows[1]).getByTestId('reflection-comment-icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(rows[1]);
    expect(await screen.findByText('Question of p1?')).toBeTruthy();
  });

  it('says where completed reflections will appear while there are none', async () => {
    await renderReflections(Tab, { appState: seenIntro, records: [record('r1')] });
    expect(await screen.findByText('Complete a reflection and it will appear here.')).toBeTruthy();
  });

  it('says the content failed while it is not JSON, and shows the tab once Try again finds it', async () => {
    // Raw text goes out with a successful status, so the failure comes from reading the body and
    // not from an HTTP error.
    serveContent(content, '<html>Not found</html>');
    await renderReflections(Tab, {
      appState: seenIntro,
      records: [record('r1', { unlockDate: yesterday })],
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('reflection-carousel')).toBeNull();

    serveContent(
      content,
      ['p1', 'p2'].map((id) => contentPage(id)),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByTestId('reflection-carousel')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('in French', () => {
  // The i18n instance is shared by the tests in this file, so the language is set back to keep
  // later ones in English.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it("reads the French content file and shows the tab's texts in French", async () => {
    await act(() => i18n.changeLanguage('fr'));
    // The English pages from the setup stay available at their own URL, so the French title can
    // come only from this file.
    content.use(
      http.get(`${config.CONTENT_HOST}/lang/fr/reflections.json`, () =>
        HttpResponse.json({ pages: [contentPage('p1', { title: 'Un petit merci' })] }),
      ),
    );
    await renderReflections(Tab, {
      appState: seenIntro,
      records: [record('r1', { unlockDate: yesterday, completedDate: yesterday })],
    });
    expect(await screen.findByRole('button', { name: 'Un petit merci' })).toBeTruthy();
    expect(screen.getByText('Historique')).toBeTruthy();
  });
});

describe('the introduction', () => {
  // Matches both labels because the same button changes from "Next" to "Let's do it" on its last
  // step.
  const button = () => screen.getByRole('button', { name: /^(Next|Let's do it)$/ });
  const slideEvents = () => loggedEvents().map(([name]) => name);

  it('counts its own steps after the user swipes to the last slide', async () => {
    await renderReflections(Tab, { records: [record('r1')] });
    const slider = await screen.findByTestId('reflections-intro');
    const { width } = Dimensions.get('window');
    // Ends a swipe two window widths along, on the third slide. The button's counter is still 0,
    // so it must read "Next" and log slide 1, then slide 2, before it offers to close.
    fireEvent(slider, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * width } } });

    expect(within(button()).getByText('Next')).toBeTruthy();
    fireEvent.press(button());
    expect(slideEvents()).toEqual(['reflect_onboard_slide_1_btn_next']);
    expect(within(button()).getByText('Next')).toBeTruthy();
    fireEvent.press(button());
    expect(slideEvents()).toEqual([
      'reflect_onboard_slide_1_btn_next',
      'reflect_onboard_slide_2_btn_next',
    ]);
    fireEvent.press(within(button()).getByText("Let's do it"));
    await waitFor(() => expect(screen.queryByTestId('reflections-intro')).toBeNull());
    expect(slideEvents()).toContain('reflect_onboard_slide_3_btn_next');
    // Closing must also be remembered for this user, or the introduction would return at the next
    // start.
    const stored = JSON.parse((await AsyncStorage.getItem(appStateKey(USER_ID))) ?? '{}');
    expect(stored).toEqual({ reflectionIntro: true });
  });

  it('dots the slide it rests on, and its button scrolls on to the next slide', async () => {
    await renderReflections(Tab, { records: [record('r1')] });
    const slider = await screen.findByTestId('reflections-intro');
    // A layout 300 wide puts the slides at x = 0, 300 and 600, which the offsets below rely on.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 300, height: 250 } } });
    const blackDots = () =>
      [0, 1, 2].filter((index) => {
        const dot = screen.getByTestId(`reflections-intro-dot-${index}`);
        return StyleSheet.flatten(dot.props.style).backgroundColor === '#000';
      });
    const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x } } });
    expect(blackDots()).toEqual([0]);
    // 450 lies halfway between the second and third slides, so no new slide is reached and the dot
    // stays put; 600 is exactly the third.
    fireEvent.scroll(slider, scrolledTo(450));
    expect(blackDots()).toEqual([0]);
    fireEvent.scroll(slider, scrolledTo(600));
    expect(blackDots()).toEqual([2]);
    fireEvent(slider, 'momentumScrollEnd', scrolledTo(300));
    expect(blackDots()).toEqual([1]);

    const pager = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.testID === 'reflections-intro');
    const { scrollTo } = pager?.instance as ScrollView;
    // The pager rests on the second slide, yet the first press goes to 300, since the button
    // counts from its own index 0; the second press goes to 600.
    fireEvent.press(button());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: true });
    fireEvent.press(button());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: true });
  });

  it('closes at once for a user with a completed reflection', async () => {
    await renderReflections(Tab, {
      records: [record('r1', { unlockDate: yesterday, completedDate: yesterday })],
    });
    await screen.findByText('reflections merged');
    // The whole list is compared, so closing by itself must log the event exactly once, with no
    // events for the slides skipped.
    await waitFor(() => expect(loggedEvents()).toEqual([['reflect_onboard_slide_3_btn_next']]));
    expect(screen.queryByTestId('reflections-intro')).toBeNull();
  });
});
