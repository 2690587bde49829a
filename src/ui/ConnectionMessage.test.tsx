/*
 * Tests when the offline band shows and how the component treats the header of the screen around
 * it. The first test takes over the NetInfo listener to control the first report, while the others
 * switch connectivity through the fake's `setOffline` and `setOnline`. State changes go through
 * `act`, so the band is up to date when it is queried.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { setOffline, setOnline } from '@/platform/testing/fakeNetInfo';
import { ConnectionMessage } from './ConnectionMessage';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Supplies the navigation context with only `setOptions`, the one member the component calls; the
 * cast covers the rest of the type.
 */
function inScreen(navigation: { setOptions: jest.Mock }, children: ReactNode) {
  return (
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      {children}
    </NavigationContext.Provider>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('ConnectionMessage', () => {
  it('shows its band before the first connectivity report and removes it once online', () => {
    // Hold back the reporter's first answer, as at start-up.
    let report: NetInfoChangeHandler | undefined;
    // Keeps the listener without calling it, so connectivity stays unknown until the test reports
    // it. The returned function stands for the unsubscribe that `addEventListener` must give back.
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      report = listener;
      return () => undefined;
    });
    // No navigation context surrounds this render, so it also exercises the optional call to
    // `setOptions`.
    render(<ConnectionMessage />);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();

    act(() => report?.({ isConnected: true, isInternetReachable: true } as never));
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('follows connectivity changes with its own message', () => {
    render(<ConnectionMessage message="Offline for now" />);
    expect(screen.queryByText('Offline for now')).toBeNull();
    act(() => setOffline());
    expect(screen.getByText('Offline for now')).toBeOnTheScreen();
    act(() => setOnline());
    expect(screen.queryByText('Offline for now')).toBeNull();
  });

  it("hides the screen's header once, on mount, and leaves it hidden when back online", () => {
    const navigation = { setOptions: jest.fn() };
    const { rerender } = render(inScreen(navigation, <ConnectionMessage />));
    act(() => setOffline());
    act(() => setOnline());
    // The changed `message` gets past `memo` and forces a real render, which must not call
    // `setOptions` again.
    rerender(inScreen(navigation, <ConnectionMessage message="Other" />));
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
  });
});
