/*
 * Exercises the text store on its normal path and on its three failure paths, where an error
 * becomes a log line and an undefined result instead of a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getFromStorage, removeFromStorage, saveJsonToStorage } from './index';

describe('StorageUtils', () => {
  beforeEach(() => AsyncStorage.clear());

  it('round-trips a text and reads a missing or empty entry as null', async () => {
    await saveJsonToStorage('k', '{"a":1}');
    expect(await getFromStorage('k')).toBe('{"a":1}');
    // The empty text is written, but reading turns every falsy value into null.
    await saveJsonToStorage('empty', '');
    expect(await getFromStorage('empty')).toBeNull();
    await removeFromStorage('k');
    expect(await getFromStorage('k')).toBeNull();
  });

  it.each([
    ['getItem', () => getFromStorage('k'), 'StorageUtils : getFromStorage ERROR : boom'],
    ['setItem', () => saveJsonToStorage('k', '1'), 'StorageUtils : saveToStorage ERROR : boom'],
    ['removeItem', () => removeFromStorage('k'), 'StorageUtils : removeFromStorage ERROR : boom'],
  ] as const)('logs and swallows a failing %s', async (method, call, line) => {
    // Only the next call fails, so the rejection is used up within this case.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('boom'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(call()).resolves.toBeUndefined();
    // The expected line is compared whole, so rewording a log message means changing the table
    // above.
    expect(log).toHaveBeenCalledWith(line);
    log.mockRestore();
  });
});
