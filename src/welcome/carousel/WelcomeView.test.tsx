/*
 * Renders the welcome page alone, with mock handlers for its two controls, and checks the slides'
 * height, the working state and the moment `onSlidesShown` is called. The controls are found by
 * their translated names, so the catalogue is loaded first through the bare `@/i18n` import. Each
 * test goes through `renderWelcome` and overrides only the props it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import '@/i18n';
import { WelcomeView } from './WelcomeView';
import type { WelcomeTarget } from './welcomeHandover';

const controls = { GetStarted: 'Get Started', Login: 'Already signed up? Log in' };

/**
 * The given props are spread last, so they win over the defaults, as `fadeIn: true` does below.
 * The returned mocks count presses only while a test leaves both handlers alone.
 */
function renderWelcome(props: Partial<Parameters<typeof WelcomeView>[0]> = {}) {
  const onGetStarted = jest.fn();
  const onLogIn = jest.fn();
  // Without the fade, so the controls are on view from the start.
  render(<WelcomeView onGetStarted={onGetStarted} onLogIn={onLogIn} fadeIn={false} {...props} />);
  return { onGetStarted, onLogIn };
}

const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('WelcomeView', () => {
  it('draws the slides at their height before any layout, then at the laid-out one', () => {
    renderWelcome();
    // The window less the dots (7, with 10 above and 20 below) and the footer (140).
    const expected = Dimensions.get('window').height - 177;
    expect([0, 1, 2, 3].map((index) => heightOf(`welcome-slide-${index}`))).toEqual(
      Array(4).fill(expected),
    );
    // No real layout happens under test, so the event is sent by hand; its 500 then replaces the
    // height worked out from the window.
    fireEvent(screen.getByTestId('welcome-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
    });
    expect(heightOf('welcome-slide-0')).toBe(500);
  });

  // Runs once for each control: the key is the `working` value, the label its accessible name.
  it.each(Object.entries(controls) as [WelcomeTarget, string][])(
    'shows %s working: it is busy, the other is not, and neither takes a press',
    (working, name) => {
      const { onGetStarted, onLogIn } = renderWelcome({ working });
      const [other] = Object.values(controls).filter((control) => control !== name);
      expect(screen.getByRole('button', { name }).props.accessibilityState.busy).toBe(true);
      expect(screen.getByRole('button', { name: other }).props.accessibilityState.busy).toBe(false);
      // Both are pressed, the busy one included, because any `working` value must block the two
      // alike.
      fireEvent.press(screen.getByRole('button', { name: controls.GetStarted }));
      fireEvent.press(screen.getByRole('button', { name: controls.Login }));
      expect([onGetStarted, onLogIn].map((press) => press.mock.calls.length)).toEqual([0, 0]);
    },
  );

  it('takes presses and shows nothing busy when nothing is under way', () => {
    const { onGetStarted, onLogIn } = renderWelcome();
    fireEvent.press(screen.getByRole('button', { name: controls.GetStarted }));
    fireEvent.press(screen.getByRole('button', { name: controls.Login }));
    expect([onGetStarted, onLogIn].map((press) => press.mock.calls.length)).toEqual([1, 1]);
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
  });

  describe('telling when the slides are fully on view', () => {
    // The timer is set as the view mounts, so the fake clock must be in place before rendering.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('once their fade-in has ended', async () => {
      const onSlidesShown = jest.fn();
      renderWelcome({ onSlidesShown, fadeIn: true });
      // The slides wait 500 ms and fade for 500 ms: nothing may be told at 999, and the one
      // further millisecond completes the 1000.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(onSlidesShown).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(onSlidesShown).toHaveBeenCalledTimes(1);
    });

    it('at once where they do not fade in', async () => {
      const onSlidesShown = jest.fn();
      renderWelcome({ onSlidesShown });
      // Even without a fade the call goes through a timer of 0 ms, so the clock has to be run
      // once.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(onSlidesShown).toHaveBeenCalledTimes(1);
    });
  });
});
