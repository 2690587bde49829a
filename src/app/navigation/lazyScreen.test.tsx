/*
 * Covers a screen loaded on demand in three situations: its code fails to load, the loaded screen
 * itself throws, and its code is fetched before it is opened. Fake load functions count their
 * calls, which shows when a load really happens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import '@/i18n';
import { setOffline, setOnline } from '@/platform/testing/fakeNetInfo';
import { lazyScreen } from './lazyScreen';
import { preloadScreens } from './screenPreload';

type Module = { Trends: () => React.JSX.Element };
const trendsModule: Module = { Trends: () => <Text>Trends cards</Text> };

/** A module load that fails while `offline.value` is true, counting its calls. */
function flakyLoad(offline: { value: boolean }) {
  // The flag is read on each call, so a test can fail the first load and let the retry succeed.
  const load = jest.fn(() =>
    offline.value
      ? Promise.reject(new Error('Loading module Trends.js failed'))
      : Promise.resolve(trendsModule),
  );
  return load;
}

// Stands for the app's own boundary above the screens.
class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
  state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>{`Caught: ${this.state.caught}`}</Text> : this.props.children;
  }
}

/**
 * Lets pending promises and state updates finish. It serves the checks on load counts, where no
 * text on the screen could be waited for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

afterEach(() => setOnline());

describe('a screen loaded on demand', () => {
  it('shows the error view when its code cannot load, and loads it on "Try again"', async () => {
    const offline = { value: true };
    const load = flakyLoad(offline);
    const Trends = lazyScreen(load, 'Trends');
    // Two separate switches: this one sets the reported connection and so the message, while
    // `offline.value` decides whether the load fails.
    act(() => setOffline());
    render(<Trends />);

    expect(await screen.findByText('Internet connection required')).toBeOnTheScreen();
    offline.value = false;
    act(() => setOnline());
    // The connection is back but the error view stays, with its other message, until the button is
    // pressed.
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Trends cards')).toBeOnTheScreen();
    // The first failed load and the retry; going online alone added none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes the screen's own errors on instead of calling them a failed load", async () => {
    const Broken = lazyScreen(
      () =>
        Promise.resolve({
          Broken: () => {
            throw new Error('broken screen');
          },
        }),
      'Broken',
    );
    // React logs errors that reach a boundary, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <Broken />
      </Outer>,
    );
    expect(await screen.findByText('Caught: broken screen')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('is fetched ahead once started, each module once, and then opens without the network', async () => {
    const offline = { value: false };
    const early = flakyLoad(offline);
    const Early = lazyScreen(early, 'Trends');
    // Two screens of one module share its load.
    lazyScreen(early, 'Trends');
    await settle();
    // Creating a lazy screen loads nothing until preloading starts or the screen is shown.
    expect(early).not.toHaveBeenCalled();

    // Preloading stays on after this call, which is why `Late` is fetched without a second one.
    // Tests that expect no early load belong before this one.
    preloadScreens();
    await settle();
    expect(early).toHaveBeenCalledTimes(1);
    // A screen made later, as the code of a preloaded module brings more, is fetched too.
    const late = flakyLoad(offline);
    const Late = lazyScreen(late, 'Trends');
    await settle();
    expect(late).toHaveBeenCalledTimes(1);

    // From here a new load would be rejected, so the cards can appear only from code already
    // fetched.
    offline.value = true;
    render(
      <>
        <Early />
        <Late />
      </>,
    );
    await waitFor(() => expect(screen.getAllByText('Trends cards')).toHaveLength(2));
    expect([early, late].map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });
});
