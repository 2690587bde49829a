/*
 * Checks the browser's credential store against a Map that plays the tab's session storage, so a
 * write can be seen both in the Map and through getItem.
 */
import { deleteItem, getItem, setItem } from './index.web';

describe('secureStore in the browser', () => {
  const stored = new Map<string, string>();
  beforeAll(() => {
    // The tab's session storage, as a browser offers it.
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      value: {
        // Real session storage answers null for a missing key, where a Map gives undefined.
        getItem: (key: string) => stored.get(key) ?? null,
        setItem: (key: string, value: string) => stored.set(key, value),
        removeItem: (key: string) => stored.delete(key),
      },
    });
  });
  afterAll(() => {
    // The delete works only because the property was defined as configurable.
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('keeps credentials in the session storage, so a reload keeps the user signed in', async () => {
    await setItem('access-token', 'abc');
    expect(stored.get('access-token')).toBe('abc');
    expect(await getItem('access-token')).toBe('abc');
    await deleteItem('access-token');
    expect(await getItem('access-token')).toBeNull();
  });
});
