/*
 * Runs the rating prompt on the rendered home screen, from the check-in count that makes it due to
 * the answer that closes it. Tests choose a starting list, let real time pass the 1500 ms delay,
 * then check the screen, the logged events, the stored state and the route or address opened. Some
 * change the Apollo cache or the pop-up claim midway, through the client that renderHome returns.
 * The last groups call the address helpers directly, without rendering. Storage, mock calls and
 * language are shared by the tests, so the hooks reset them around each one.
 */
import { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Linking, StyleSheet } from 'react-native';

import { config } from '@/config/config';
import { claimModal, releaseModal } from '@/graphql/modalClaim';
import i18n from '@/i18n';
import { iconFontFamilies } from '@/ui/icons';
import { appReviewLink } from './appReviewLink';
import { GET_CHECKINS_WITH_PAGINATION } from '../data/checkInQueries';
import { handleRatingPress } from './handleRatingPress';
import {
  homeNavigation,
  manyCheckIns,
  renderHome,
  stopHomeClients,
  USER_ID,
} from '../testing/homeTestHarness';

const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};
/**
 * The event name is the second argument of logEvent, so the first is skipped; the prefix filter
 * keeps other analytics of the home screen out of the assertions.
 */
const ratingEvents = () =>
  logEvent.mock.calls.map(([, name]) => name).filter((name) => name.startsWith('app_rating'));

const content = setupServer(
  http.get(`${config.CONTENT_HOST}/greeting.json`, () => HttpResponse.json(['Breathe.'])),
);
/**
 * Uses real timers, inside act so that state updates fired by the prompt's own timeout are applied
 * before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const PROMPT = 'Enjoying Veltamo?';
/**
 * Reads the per-user entry straight from storage; a user with nothing saved yet gives an empty
 * object.
 */
const storedState = async () =>
  JSON.parse((await AsyncStorage.getItem(`app-state${USER_ID}`)) ?? '{}');

beforeAll(() => content.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => content.close());
// A rateModal answer left in storage by one test would keep the prompt away in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  logEvent.mockClear();
});
afterEach(async () => {
  stopHomeClients();
  jest.restoreAllMocks();
  // React Native's Linking keeps its spies across restores.
  jest.clearAllMocks();
  // The i18n instance is shared, so a French case would otherwise leave later tests looking for
  // English text that is not there.
  await act(() => i18n.changeLanguage('en'));
});

/** The history's first page, as the server gives it for `count` check-ins. */
function setCheckIns(client: ApolloClient, count: number) {
  // Writes to the cache, so a mounted screen sees the list change without a new request. The total
  // keeps the full count while the page is cut to 10.
  client.writeQuery({
    query: GET_CHECKINS_WITH_PAGINATION,
    variables: { offset: 0, limit: 10 },
    data: {
      checkInsWithPagination: {
        __typename: 'CheckInsWithPagination',
        total: count,
        checkIns: manyCheckIns(count).slice(0, 10),
      },
    },
  });
}

/**
 * The name must equal the whole accessibility label that StarButtons builds, for example "3 of 5
 * stars", so it follows the current language.
 */
function tapStar(stars: number) {
  const name = i18n.language === 'fr' ? `${stars} sur 5 étoiles` : `${stars} of 5 stars`;
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('when the prompt shows', () => {
  // Four and six sit on either side of the required count: the hook compares the length with
  // exactly 5, not with a minimum.
  it.each([
    ['4 check-ins', 4, false],
    ['6 check-ins', 6, false],
  ])('never with %s', async (_case, count) => {
    renderHome({ checkIns: manyCheckIns(count) });
    await screen.findByText('History');
    // Waits 300 ms past the 1500 ms delay, so a prompt that was going to come would have had its
    // chance.
    await wait(1800);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('1500 ms after the fifth check-in', async () => {
    renderHome({ checkIns: manyCheckIns(5) });
    await screen.findByText('History');
    await wait(1000);
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(await screen.findByText(PROMPT, {}, { timeout: 1500 })).toBeTruthy();
  });

  it('never once answered', async () => {
    // Has to be stored before rendering, so that the loaded state already counts as answered and
    // no timer starts.
    await AsyncStorage.setItem(`app-state${USER_ID}`, JSON.stringify({ rateModal: true }));
    renderHome({ checkIns: manyCheckIns(5) });
    await screen.findByText('History');
    await wait(1800);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('not when the list moves past five before the timer fires', async () => {
    const { client } = renderHome({ checkIns: manyCheckIns(5) });
    await screen.findByText('History');
    await wait(700);
    // Arrives about 700 ms into the delay. The new list reruns the hook's effect, whose cleanup
    // cancels the pending timer; the 1300 ms that follow bring the total to 2000 ms, past the
    // moment it would have fired.
    act(() => setCheckIns(client, 6));
    await wait(1300);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('waits while another pop-up or the lock holds the screen, and shows once it is free', async () => {
    const { client } = renderHome({ checkIns: manyCheckIns(5) });
    await act(async () => {
      claimModal(client, 'lock');
    });
    await screen.findByText('History');
    await wait(1800);
    expect(screen.queryByText(PROMPT)).toBeNull();
    // The prompt is already due by now, so the release itself makes the hook try its claim again;
    // no second 1500 ms delay is involved.
    await act(async () => releaseModal(client, 'lock'));
    expect(await screen.findByText(PROMPT, {}, { timeout: 3000 })).toBeTruthy();
    // Answered, it gives the screen back to the next pop-up.
    fireEvent.press(screen.getByText('Not Now'));
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
    let next = false;
    await act(async () => {
      next = claimModal(client, 'achievement');
    });
    expect(next).toBe(true);
  });

  it('not again after an answer, when the list comes back to five', async () => {
    const { client } = renderHome({ checkIns: manyCheckIns(5) });
    fireEvent.press(await screen.findByText('Not Now', {}, { timeout: 3000 }));
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
    // Separate act calls let the screen render with four before five returns, so the hook really
    // sees the count reach five a second time.
    act(() => setCheckIns(client, 4));
    act(() => setCheckIns(client, 5));
    await wait(1800);
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(await storedState()).toEqual({ rateModal: true });
  });
});

describe('one pop-up at a time', () => {
  it('waits for another pop-up to close, then holds the screen until answered', async () => {
    const { client } = renderHome({ checkIns: manyCheckIns(5) });
    expect(claimModal(client, 'other')).toBe(true);
    await screen.findByText('History');
    await wait(1800);
    expect(screen.queryByText(PROMPT)).toBeNull();

    act(() => releaseModal(client, 'other'));
    expect(await screen.findByText(PROMPT, {}, { timeout: 3000 })).toBeTruthy();
    // The visible prompt holds the claim under its own owner name, so a different owner is refused
    // until the answer releases it.
    expect(claimModal(client, 'other')).toBe(false);

    fireEvent.press(screen.getByText('Not Now'));
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
    expect(claimModal(client, 'other')).toBe(true);
  });

  it('shows only once the home tab is back in front', async () => {
    renderHome({ checkIns: manyCheckIns(5) });
    await screen.findByText('History');
    await act(async () => homeNavigation.navigate('CheckInComplete'));
    await wait(1800);
    expect(screen.queryByText(PROMPT)).toBeNull();

    fireEvent.press(screen.getByText('Done with the check-in'));
    expect(await screen.findByText(PROMPT, {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('answering the prompt', () => {
  // Looks the title up through i18n, so it also works in French; the 3000 ms limit covers the 1500
  // ms delay plus loading.
  async function showPrompt() {
    renderHome({ checkIns: manyCheckIns(5) });
    await screen.findByText(i18n.t('Enjoying Veltamo'), {}, { timeout: 3000 });
  }

  it('"Not Now" logs only its own event and records the answer', async () => {
    await showPrompt();
    fireEvent.press(screen.getByText('Not Now'));
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
    expect(ratingEvents()).toEqual(['app_rating_not_now_star']);
    // Closing does not wait for the write to storage, so the stored answer may appear a little
    // after the prompt has gone.
    await waitFor(async () => expect(await storedState()).toEqual({ rateModal: true }));
  });

  it('"Submit" waits for a star and uses the last one chosen', async () => {
    await showPrompt();
    // With no star chosen the press must leave the prompt open.
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText(PROMPT)).toBeTruthy();
    tapStar(5);
    tapStar(2);
    fireEvent.press(screen.getByText('Submit'));
    expect(
      await screen.findByText(`RatingWebView {"url":"${config.FORMS_HOST}/forms/rating-two/"}`),
    ).toBeTruthy();
    // Comparing the whole list also shows that tapping stars logs nothing: five was tapped first,
    // yet just the submitted two appears.
    expect(ratingEvents()).toEqual(['app_rating_2_star']);
    await waitFor(async () => expect(await storedState()).toEqual({ rateModal: true }));
  });

  it('offers each star as its own button, marking the one chosen', async () => {
    await showPrompt();
    const names = screen
      .getAllByRole('button', { name: /of 5 stars$/ })
      .map((star) => star.props.accessibilityLabel);
    expect(names).toEqual([1, 2, 3, 4, 5].map((n) => `${n} of 5 stars`));
    tapStar(3);
    expect(screen.getByRole('button', { name: '3 of 5 stars', selected: true })).toBeTruthy();
    // Selected means equal to the rating, not up to it: with three chosen, stars one and two are
    // filled but not selected.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    // Stars up to the chosen one are filled (the solid face), the rest are outlines.
    const faces = screen
      .getAllByRole('button', { name: /of 5 stars$/ })
      .map((star) => within(star).getByText('\uf005', { includeHiddenElements: true }))
      .map((glyph) => StyleSheet.flatten(glyph.props.style).fontFamily);
    expect(faces).toEqual([
      ...Array(3).fill(iconFontFamilies.solid),
      ...Array(2).fill(iconFontFamilies.regular),
    ]);
  });

  it.each([
    [1, 'en', `${config.FORMS_HOST}/forms/rating-one/`],
    [3, 'en', `${config.FORMS_HOST}/forms/rating-three/`],
    [1, 'fr', `${config.FORMS_HOST}/lang/fr/forms/rating-one/`],
    [3, 'fr', `${config.FORMS_HOST}/lang/fr/forms/rating-three/`],
  ])('%i stars in %s open the feedback form inside the app', async (stars, language, url) => {
    // Must come before the prompt is rendered, because showPrompt searches for the title in the
    // current language.
    await act(() => i18n.changeLanguage(language));
    await showPrompt();
    tapStar(stars);
    fireEvent.press(screen.getByText(language === 'fr' ? 'Valider' : 'Submit'));
    expect(await screen.findByText(`RatingWebView {"url":"${url}"}`)).toBeTruthy();
  });

  it.each([4, 5])('%i stars open the store page outside the app', async (stars) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showPrompt();
    tapStar(stars);
    fireEvent.press(screen.getByText('Submit'));
    // The expected link is the iOS one, so this relies on the tests running with iOS as the
    // platform.
    await waitFor(() => expect(open).toHaveBeenCalledWith(appReviewLink('ios')));
    expect(ratingEvents()).toEqual([`app_rating_${stars}_star`]);
  });
});

describe('handleRatingPress', () => {
  const navigation = { navigate: jest.fn() };

  it.each([
    ['a form on iOS opens inside the app', 'ios', 'in', true],
    ['a form on Android opens outside', 'android', 'in', false],
    ['the store on iOS opens outside', 'ios', 'out', false],
  ] as const)('%s', async (_case, os, kind, inside) => {
    navigation.navigate.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Passing the system as an argument replaces the Platform.OS default, so both platforms can be
    // checked in one run.
    handleRatingPress(navigation, 'https://forms.example/one', kind, os);
    // handleRatingPress returns without awaiting the opening, so the mocked promises need a moment
    // to settle before the calls are counted.
    await wait(20);
    expect(navigation.navigate.mock.calls).toEqual(
      inside ? [['RatingWebView', { url: 'https://forms.example/one' }]] : [],
    );
    expect(open).toHaveBeenCalledTimes(inside ? 0 : 1);
  });

  it('drops an address the system cannot open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    handleRatingPress(navigation, 'nope://x', 'out', 'android');
    // Without this pause the assertion could pass merely because the canOpenURL answer had not
    // arrived yet.
    await wait(20);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('appReviewLink', () => {
  it.each([
    ['ios', `${config.APP_STORE_HOST}/app/id${config.APP_STORE_ID}?action=write-review`],
    ['android', `${config.PLAY_STORE_HOST}/store/apps/details?id=${config.ANDROID_PACKAGE}`],
  ])('on %s', (os, link) => {
    expect(appReviewLink(os)).toBe(link);
  });
});
