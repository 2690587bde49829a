// Jest's stand-in for the image cache of expo-image: the picture component stays the real one,
// prefetches answer as `fakeImageCache.answer` says (at once and successfully unless a test
// changes it), and `fakeImageCache.prefetched` lists the addresses asked for.
type Answer = (url: string) => boolean | Promise<boolean>;

const succeed: Answer = () => true;

export const fakeImageCache = {
  answer: succeed,
  cachePath: (url: string): string | null => `/cache/${encodeURIComponent(url)}`,
  prefetched: [] as string[],
  reset() {
    this.answer = succeed;
    this.cachePath = (url: string) => `/cache/${encodeURIComponent(url)}`;
    this.prefetched = [];
  },
};

export function expoImageMock() {
  const actual = jest.requireActual<typeof import('expo-image')>('expo-image');
  class Image extends actual.Image {
    static override async prefetch(urls: string | string[]): Promise<boolean> {
      const url = Array.isArray(urls) ? urls[0] : urls;
      fakeImageCache.prefetched.push(url);
      return fakeImageCache.answer(url);
    }

    static override async getCachePathAsync(url: string): Promise<string | null> {
      return fakeImageCache.cachePath(url);
    }
  }
  return { ...actual, __esModule: true, Image };
}
