/*
 * Checks the compact and tall layout limits against window sizes of known phones.
 */
import { isLargerDeviceSize, isSmallerDeviceSize } from './index';

describe('device size tests', () => {
  // 340 wide is small despite its 740 height; 393 by 760 is neither, being under the 800 a larger
  // phone needs.
  it.each([
    ['iPhone SE (1st)', { width: 320, height: 568 }, true, false],
    ['iPhone 8', { width: 375, height: 667 }, true, false],
    ['small Android', { width: 340, height: 740 }, true, false],
    ['Pixel 5', { width: 393, height: 760 }, false, false],
    ['iPhone 14', { width: 390, height: 844 }, false, true],
  ])('%s: smaller %s, larger %s', (_device, size, smaller, larger) => {
    expect(isSmallerDeviceSize(size)).toBe(smaller);
    expect(isLargerDeviceSize(size)).toBe(larger);
  });
});
