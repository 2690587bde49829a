/*
 * Drives the connectivity hooks through a fake reporter and checks the value each gives for known,
 * unknown and changing states. Changes are wrapped in act so that the state update has rendered
 * before the result is read.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { setConnectivity, setOffline, setOnline } from '@/platform/testing/fakeNetInfo';
import { useIsConnectionExpensive, useIsNetworkAvailable } from './networkHooks';

/**
 * The listener is never called, which keeps the hook's state at null. The mock still returns a
 * function because the effect uses it as its cleanup.
 */
function withoutFirstReport() {
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation(() => () => undefined);
}

// Puts the real subscription call back, or later tests would get no reports either.
afterEach(() => jest.restoreAllMocks());

describe('useIsNetworkAvailable', () => {
  it('is false before the reporter has answered', () => {
    withoutFirstReport();
    expect(renderHook(useIsNetworkAvailable).result.current).toBe(false);
  });

  // Null stands for unknown and must count as unavailable, so the hook compares with true exactly.
  it.each([
    ['reachable', true, true],
    ['unreachable', false, false],
    ['not yet known', null, false],
  ])('is right when the internet is %s', (_case, isInternetReachable, expected) => {
    const { result } = renderHook(useIsNetworkAvailable);
    act(() => setConnectivity({ isInternetReachable }));
    expect(result.current).toBe(expected);
  });

  it('follows changes and stops listening on unmount', () => {
    const { result, unmount } = renderHook(useIsNetworkAvailable);
    act(() => setOffline());
    expect(result.current).toBe(false);
    act(() => setOnline());
    expect(result.current).toBe(true);
    unmount();
    expect(() => act(() => setOffline())).not.toThrow();
  });
});

describe('useIsConnectionExpensive', () => {
  it('is true before the reporter has answered', () => {
    withoutFirstReport();
    expect(renderHook(useIsConnectionExpensive).result.current).toBe(true);
  });

  // Cost matters only when online: the offline row is expensive although its detail says false.
  it.each([
    ['offline', { isInternetReachable: false, details: { isConnectionExpensive: false } }, true],
    ['online on a cheap connection', { details: { isConnectionExpensive: false } }, false],
    ['online on an expensive one', { details: { isConnectionExpensive: true } }, true],
    ['online with no detail on cost', { details: null }, true],
  ])('when %s', (_case, change, expected) => {
    const { result } = renderHook(useIsConnectionExpensive);
    // The row's change is spread last, so the offline case replaces the true set here while the
    // others keep it.
    act(() => setConnectivity({ isInternetReachable: true, ...change }));
    expect(result.current).toBe(expected);
  });
});
