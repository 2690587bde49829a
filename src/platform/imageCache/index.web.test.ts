import { Image } from 'react-native';

import { prefetchImage } from './index.web';

const url = 'https://content.test/images/one.svg';

describe('the browser image cache', () => {
  afterEach(() => jest.restoreAllMocks());

  // The browser's prefetch resolves with no value, unlike the phones' true or false.
  it.each([
    ['resolves with nothing', () => Promise.resolve(undefined as unknown as boolean), url],
    ['rejects', () => Promise.reject(new Error('404')), null],
  ])('answers the address when the download %s', async (_, prefetch, expected) => {
    jest.spyOn(Image, 'prefetch').mockImplementation(prefetch);
    await expect(prefetchImage(url)).resolves.toBe(expected);
  });
});
