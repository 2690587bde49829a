import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeImageCache } from '@/platform/imageCache/fake';
import { useCachedImage } from './useCachedImage';

const first = 'https://content.test/images/one.svg';
const second = 'https://content.test/images/two.svg';

/**
 * Replaces the fake's answer with promises that stay open, their resolvers kept by address. The
 * returned function settles one of them inside `act`, so the state update is applied before the
 * next expectation; an address not yet requested is passed over silently.
 */
function deferredAnswers() {
  const pending = new Map<string, (done: boolean) => void>();
  fakeImageCache.answer = (url) => new Promise((resolve) => pending.set(url, resolve));
  return (url: string, done: boolean) => act(async () => pending.get(url)?.(done));
}

/**
 * Must be called in a `describe` body: its hooks then cover just that group. The original value is
 * read there, before the first `beforeEach` has changed it.
 */
const platforms = (os: typeof Platform.OS) => {
  const original = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = original;
  });
};

describe('useCachedImage on Android', () => {
  platforms('android');

  it('gives nothing until the download ends, then the address itself', async () => {
    const answer = deferredAnswers();
    const { result } = renderHook(() => useCachedImage(first));
    expect(result.current).toBeUndefined();
    await answer(first, true);
    expect(result.current).toBe(first);
    expect(fakeImageCache.prefetched).toEqual([first]);
  });

  it('gives nothing after a failed download', async () => {
    const answer = deferredAnswers();
    const { result } = renderHook(() => useCachedImage(first));
    await answer(first, false);
    expect(result.current).toBeUndefined();
  });

  it('never shows a late download of the old address for the new one', async () => {
    const answer = deferredAnswers();
    const { result, rerender } = renderHook(({ url }: { url: string }) => useCachedImage(url), {
      initialProps: { url: first },
    });
    rerender({ url: second });
    await answer(second, true);
    // The old download ends last. Without the hook's `current` flag it would replace the kept
    // entry, and the hook would fall back to undefined for `second`.
    await answer(first, true);
    expect(result.current).toBe(second);
  });

  it('forgets the result at once when the address changes', async () => {
    const { result, rerender } = renderHook(({ url }: { url: string }) => useCachedImage(url), {
      initialProps: { url: first },
    });
    await waitFor(() => expect(result.current).toBe(first));
    // The second download never settles, so undefined right after the rerender comes from
    // comparing the kept address with the new one.
    fakeImageCache.answer = () => new Promise(() => undefined);
    rerender({ url: second });
    expect(result.current).toBeUndefined();
  });

  it('writes a failure to start the download to the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeImageCache.answer = () => Promise.reject(new Error('no cache'));
    const { result } = renderHook(() => useCachedImage(first));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('useCachedImage', expect.any(Error)));
    expect(result.current).toBeUndefined();
    warn.mockRestore();
  });
});

describe('useCachedImage on iOS', () => {
  platforms('ios');

  it('gives the cached file once downloaded', async () => {
    fakeImageCache.cachePath = () => '/var/cache/one.svg';
    const { result } = renderHook(() => useCachedImage(first));
    await waitFor(() => expect(result.current).toBe('file:///var/cache/one.svg'));
  });
});
