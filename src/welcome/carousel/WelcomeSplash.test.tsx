/*
 * Drives the welcome screen inside the signed-out stack, and checks `restingSlide` on its own.
 * Scroll events are sent to the carousel by hand; the results are read from the mocked analytics
 * calls, the dots' selected state and the opacities. The fade tests use fake timers with the
 * animations run in JS, so an opacity can be read at a chosen moment. The handover is state shared
 * by the whole module, so the tests that set it reset it afterwards.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { config } from '@/config/config';
import { runAnimationsInJs } from '@/ui/testing/runAnimationsInJs';
import { ICON_GLYPH, namesWithGlyphs, spokenName } from '@/ui/testing/spokenNames';
import { renderSignedOut } from '../testing/testHarness';
import { restingSlide } from './WelcomeCarousel';
import { welcomeHandover, type WelcomeTarget } from './welcomeHandover';

const logEventMock = logEvent as jest.Mock;
/**
 * Drops the first argument, the analytics instance, so each entry is the event's name followed by
 * its parameters, if it has them.
 */
const loggedEvents = () => logEventMock.mock.calls.map((call) => call.slice(1));
const { width } = Dimensions.get('window');

beforeEach(() => logEventMock.mockClear());
// Also puts back the `STAGE` that the banner tests replace.
afterEach(() => jest.restoreAllMocks());

/**
 * Sends one scroll event at offset `x`, by default the end of a settling scroll. Slides are one
 * window width each, so slide 2 rests at `width * 2`.
 */
function scrollTo(x: number, kind: 'scroll' | 'momentumScrollEnd' = 'momentumScrollEnd') {
  fireEvent(screen.getByTestId('welcome-carousel'), kind, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 600 },
      contentSize: { width: width * 4, height: 600 },
    },
  });
}

const isActiveDot = (index: number) =>
  screen.getByTestId(`carousel-dot-${index}`).props.accessibilityState.selected;

/**
 * Waits for the first slide's text, so a test starts with the screen mounted.
 */
async function openWelcome() {
  renderSignedOut('WelcomeSplash');
  expect(await screen.findByText('Your self awareness companion.')).toBeOnTheScreen();
}

describe('WelcomeSplash', () => {
  it('names the slides and their controls without the icon font glyphs', async () => {
    await openWelcome();
    expect(namesWithGlyphs(['button', 'header'])).toEqual([]);
    // Read through from the top, as a screen reader does.
    expect(spokenName(screen.UNSAFE_root)).toContain('Your self awareness companion.');
    expect(spokenName(screen.UNSAFE_root)).not.toMatch(ICON_GLYPH);
  });

  it('logs each slide the carousel comes to rest on, but not the first one at start', async () => {
    await openWelcome();
    expect(loggedEvents()).toEqual([]);
    expect(isActiveDot(0)).toBe(true);

    scrollTo(width);
    scrollTo(width * 2);
    scrollTo(width * 3);
    // The first slide is left out only at the start: coming back to it differs from the slide last
    // rested on, so it is logged as `splash`.
    scrollTo(0);

    expect(loggedEvents()).toEqual([
      ['onboarding_carousel_view', { self_awareness: 1 }],
      ['onboarding_carousel_view', { daily_mindfulness: 1 }],
      ['onboarding_carousel_view', { deeper_connections: 1 }],
      ['onboarding_carousel_view', { splash: 1 }],
    ]);
    expect(isActiveDot(0)).toBe(true);
  });

  it('logs nothing for a swipe that snaps back to the same slide', async () => {
    await openWelcome();
    scrollTo(width);
    // Forgets the event logged for reaching slide 1, so what follows counts the swipe alone.
    logEventMock.mockClear();

    // Dragged part of the way towards the next slide, then let go.
    scrollTo(width * 1.3, 'scroll');
    // Neither drag offset is a resting place: 1.3 widths is nearest slide 1 but 0.3 of a width
    // off, and 1.6 is nearest slide 2 but 0.4 off. Back at one width, the slide equals the one
    // last rested on, so nothing is logged.
    scrollTo(width * 1.6, 'scroll');
    scrollTo(width, 'scroll');
    scrollTo(width);

    expect(loggedEvents()).toEqual([]);
    expect(isActiveDot(1)).toBe(true);
    expect(isActiveDot(0)).toBe(false);
  });

  it('shows the slides with their translated texts', async () => {
    await openWelcome();
    expect(screen.getByText('Self Awareness')).toBeOnTheScreen();
    expect(
      screen.getByText('Easy, fast, and simple way to tune into your energy and emotions.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Tips and tools to help you\nmanage your well being'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Safe and secure space\nto start deeper conversations.'),
    ).toBeOnTheScreen();
    // The first slide's title only names its event.
    expect(screen.queryByText('Splash')).toBeNull();
  });

  it('logs "Get Started" and opens the onboarding at its start', async () => {
    await openWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    // This event has no parameters, so its entry holds the name alone.
    expect(loggedEvents()).toEqual([['onboarding_carousel_button_get_started']]);
    expect(await screen.findByText('Onboarding OnboardingRegisterStart')).toBeOnTheScreen();
  });

  it('opens the login screen from its line', async () => {
    await openWelcome();
    fireEvent.press(screen.getByText('Already signed up? Log in'));
    expect(await screen.findByText('Welcome back, log in below.')).toBeOnTheScreen();
  });

  it.each([
    [
      'names the stage of a dev build',
      'dev',
      'You can only see this because the app is running on dev environment',
    ],
    ['is absent from a production build', 'production', null],
  ] as const)('stage banner %s', async (_case, stage, banner) => {
    // Replaced before the screen renders, because the banner reads the stage while rendering.
    jest.replaceProperty(config, 'STAGE', stage);
    await openWelcome();
    const shown = screen.queryByText(/You can only see this because/);
    if (banner === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(banner);
  });
});

describe('WelcomeSplash fade-in', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    runAnimationsInJs();
  });
  afterEach(() => jest.useRealTimers());

  const opacityOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

  it('brings in the carousel after half a second, then the footer and the dots', async () => {
    renderSignedOut('WelcomeSplash');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect([opacityOf('welcome-carousel-area'), opacityOf('welcome-footer')]).toEqual([0, 0]);

    // The slides wait 500 ms, so by now they have had 500 ms to fade in, while the footer's own
    // 1000 ms delay is only just over.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(opacityOf('welcome-carousel-area')).toBe(1);
    expect(opacityOf('welcome-footer')).toBeLessThan(1);

    // At 1500 ms the footer and the dots are done too; they share one delay.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(opacityOf('welcome-footer')).toBe(1);
    expect(opacityOf('welcome-pagination')).toBe(1);
  });
});

// In the browser the welcome page draws before the app's code has come, and this screen then
// takes its place.
describe('WelcomeSplash taking over from the page drawn before it', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    runAnimationsInJs();
  });
  afterEach(() => {
    // Clears the handover even when a test fails before the screen has taken over.
    welcomeHandover.takeOver();
    jest.useRealTimers();
  });

  const opacityOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

  it('starts where that page was: on its slide, shown at once, and the page is told to go', async () => {
    const tookOver = jest.fn();
    const unsubscribe = welcomeHandover.onTakenOver(tookOver);
    // Plays the early page's part. This must come before the render, since the screen reads the
    // handover once, as it starts.
    welcomeHandover.shown();
    welcomeHandover.slideReached(2);
    renderSignedOut('WelcomeSplash');
    await act(() => jest.advanceTimersByTimeAsync(0));
    unsubscribe();

    expect(tookOver).toHaveBeenCalledTimes(1);
    // Nothing has been waited for: with an early page shown, the fade is switched off and both
    // parts start opaque.
    expect([opacityOf('welcome-carousel-area'), opacityOf('welcome-footer')]).toEqual([1, 1]);
    expect([0, 1, 2, 3].map(isActiveDot)).toEqual([false, false, true, false]);
    // Scrolling on from there is a new slide; coming back to it is not the first one again.
    scrollTo(width * 3);
    // Slide 2 was the starting point, so it has no event of its own.
    expect(loggedEvents()).toEqual([['onboarding_carousel_view', { deeper_connections: 1 }]]);
  });

  it('fades in as usual when no page came before it, and tells nobody', async () => {
    const tookOver = jest.fn();
    const unsubscribe = welcomeHandover.onTakenOver(tookOver);
    renderSignedOut('WelcomeSplash');
    await act(() => jest.advanceTimersByTimeAsync(0));
    unsubscribe();
    // Taking over still runs when the screen mounts, but with no early page shown the listener
    // stays uncalled.
    expect(tookOver).not.toHaveBeenCalled();
    expect(opacityOf('welcome-footer')).toBe(0);
  });
});

describe('WelcomeSplash opening what the page before it was tapped for', () => {
  afterEach(() => welcomeHandover.takeOver());

  it.each([
    ['Login', 'Welcome back, log in below.'],
    ['GetStarted', 'Onboarding OnboardingRegisterStart'],
  ] as [WelcomeTarget, string][])(
    'opens what the page was tapped for (%s), once',
    async (target, opened) => {
      // The tap is left in the handover before the render; the screen then opens its target from a
      // zero-delay timer, which `findByText` waits out.
      welcomeHandover.shown();
      welcomeHandover.tapped(target);
      renderSignedOut('WelcomeSplash');
      expect(await screen.findByText(opened)).toBeOnTheScreen();
      // A later welcome screen (after a logout) starts afresh.
      expect(welcomeHandover.current()).toEqual({ shown: false, slide: 0, tapped: null });
    },
  );
});

describe('restingSlide', () => {
  // With slides 375 wide, 374.6 is 0.4 short of slide 1, inside the tolerance of 1. An offset of
  // 200 is nearest slide 1 but 175 away, and 562.5 rounds up to slide 2 but is 187.5 away, so both
  // give null.
  it.each([
    [0, 0],
    [375, 1],
    [374.6, 1],
    [375 * 3, 3],
    [200, null],
    [375 * 1.5, null],
  ])('places the offset %p on slide %p', (offset, slide) => {
    expect(restingSlide(offset, 375)).toBe(slide);
  });

  // The width is checked before the division, where 0 / 0 would give NaN.
  it('knows no slide before the list has a width', () => {
    expect(restingSlide(0, 0)).toBeNull();
  });
});
