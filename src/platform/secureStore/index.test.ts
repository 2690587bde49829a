/*
 * Exercises the secure store over an in-memory keychain, looking both at what callers read back
 * and at the raw entries underneath. The first groups cover values stored whole, values split to
 * stay within 2048 characters, and the access setting of each entry. The last group loads fresh
 * copies of the module to imitate app starts, and clears AsyncStorage to imitate an uninstall that
 * leaves the keychain behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteItem, getItem, setItem } from './index';
import { accessibility, values } from './fake';

describe('secureStore', () => {
  it('keeps a short value under its own key', async () => {
    await setItem('access-token', 'abc');
    expect(values.get('access-token')).toBe('abc');
    expect(await getItem('access-token')).toBe('abc');
    expect(await getItem('missing')).toBeNull();
  });

  it('splits a value over the size limit and reads it back whole', async () => {
    // At 4001 characters this cannot fit in one entry, and the different letters would reveal
    // parts that were lost or joined in the wrong order.
    const long = 'x'.repeat(2000) + 'y'.repeat(2000) + 'z';
    await setItem('id-token', long);
    expect([...values.values()].every((stored) => stored.length <= 2048)).toBe(true);
    expect(await getItem('id-token')).toBe(long);
  });

  it.each([
    ['a shorter long value', 'b'.repeat(2500)],
    ['a short value', 'short'],
  ])('leaves no stale parts when %s replaces a long one', async (_, next) => {
    // 6000 characters need at least three parts of 2048, while the 2500 that follow need two, so a
    // leftover part would show up in the count.
    await setItem('id-token', 'a'.repeat(6000));
    await setItem('id-token', next);
    expect(await getItem('id-token')).toBe(next);
    const partCount = [...values.keys()].filter((key) => key.startsWith('id-token.')).length;
    expect(partCount).toBe(next.length > 2048 ? 2 : 0);
  });

  it('deletes a split value with all its parts', async () => {
    await setItem('id-token', 'a'.repeat(5000));
    await deleteItem('id-token');
    expect(values.size).toBe(0);
    expect(await getItem('id-token')).toBeNull();
  });
});

describe('secureStore on iOS', () => {
  it('keeps every entry, parts and names included, readable only while this device is unlocked', async () => {
    await Promise.all([setItem('pinLock', '1234'), setItem('id-token', 'x'.repeat(4000))]);
    expect(values.size).toBe(6);
    // The set folds equal settings together, so a single entry with another one fails the test.
    // The fake records WHEN_UNLOCKED when no option is passed, which also exposes a forgotten
    // option.
    expect(new Set(accessibility.values())).toEqual(new Set(['WHEN_UNLOCKED_THIS_DEVICE_ONLY']));
  });
});

type Store = typeof import('./index');

/** A new start of the app: its own copy of the module over the same keychain and key-value store. */
function launch(): Store {
  let store: Store | undefined;
  // The callback runs synchronously in its own module registry, so store is assigned before launch
  // returns and module-level state begins anew.
  jest.isolateModules(() => {
    store = require('./index');
  });
  return store as Store;
}

describe('secureStore after an install', () => {
  // Without this, a test could inherit key-value entries and its first launch would not count as a
  // first start.
  beforeEach(() => AsyncStorage.clear());

  it('clears what an earlier install left at the first start, and keeps it on a restart', async () => {
    const first = launch();
    // The writes run at the same time on a first start, so the reads after the restart also show
    // that the initial clearing did not remove values just written.
    await Promise.all([
      first.setItem('access-token', 'old session'),
      first.setItem('id-token', 'x'.repeat(4000)),
      first.setItem('pinLock', '1234'),
    ]);

    const restart = launch();
    expect(await restart.getItem('pinLock')).toBe('1234');
    expect(await restart.getItem('id-token')).toBe('x'.repeat(4000));

    // Uninstalling removes the key-value store and leaves the keychain.
    await AsyncStorage.clear();
    const reinstall = launch();
    expect(await reinstall.getItem('access-token')).toBeNull();
    expect(await reinstall.getItem('pinLock')).toBeNull();
    // Looks at the raw keys, because parts of the split token could remain even when reads return
    // null.
    expect([...values.keys()]).toEqual([]);

    await reinstall.setItem('access-token', 'new session');
    expect(await launch().getItem('access-token')).toBe('new session');
  });

  it('clears nothing when the key-value store cannot be read', async () => {
    await launch().setItem('access-token', 'session');
    // The keychain still holds the session while the key-value store is empty, the same state as
    // after a reinstall.
    await AsyncStorage.clear();
    // Only the next read fails. A failed read must not be taken for a missing entry, or the
    // session would be wiped.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(await launch().getItem('access-token')).toBe('session');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
