/*
 * Runs the browser's share function against replaced navigator objects, each offering just what
 * its case needs: a clipboard alone, a dialog that resolves or rejects, or nothing. The function
 * looks navigator up when it is called, so swapping the global beforehand is enough.
 */
import { share } from './index.web';

const content = { title: 'My Check In', message: 'Energy: 6' };

/**
 * The property stays configurable so that later cases and the afterEach can define it again.
 */
function withNavigator(value: Partial<Navigator>) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

describe('sharing in a browser', () => {
  const original = globalThis.navigator;
  afterEach(() => withNavigator(original));

  it('copies the text where the browser has no share dialog', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } as unknown as Clipboard });
    await expect(share(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Energy: 6');
  });

  it.each([
    ['shared', () => Promise.resolve(), 'shared'],
    [
      'closed',
      () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      'dismissed',
    ],
  ])('uses the share dialog where there is one when it is %s', async (_case, answer, outcome) => {
    // Passed in only to prove it stays unused: once a dialog exists, closing it must not fall back
    // to copying.
    const writeText = jest.fn();
    const shareDialog = jest.fn(answer);
    withNavigator({ share: shareDialog, clipboard: { writeText } as unknown as Clipboard });
    await expect(share(content)).resolves.toBe(outcome);
    expect(shareDialog).toHaveBeenCalledWith({ title: 'My Check In', text: 'Energy: 6' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('fails, rather than report success, with neither dialog nor clipboard', async () => {
    withNavigator({});
    await expect(share(content)).rejects.toThrow('Sharing is not available');
  });
});
