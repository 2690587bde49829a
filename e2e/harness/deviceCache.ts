// The app's persisted cache as the browser holds it: one text in IndexedDB.
import type { Page } from 'playwright-core';

/** What the page's IndexedDB holds under the cache's key: its text and which `ids` it names. */
function readInPage(ids: string[]): Promise<{ length: number; found: string[]; text: string }> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('veltamo-cache');
    // Not there yet: creating it here would leave it without the app's store.
    opening.onupgradeneeded = () => opening.transaction?.abort();
    opening.onerror = () => resolve({ length: 0, found: [], text: '' });
    opening.onsuccess = () => {
      const database = opening.result;
      const reading = database.transaction('cache', 'readonly').objectStore('cache');
      const request = reading.get('apollo-cache-persist');
      request.onsuccess = () => {
        const text = typeof request.result === 'string' ? request.result : '';
        database.close();
        resolve({ length: text.length, found: ids.filter((id) => text.includes(id)), text });
      };
      request.onerror = () => reject(request.error);
    };
  });
}

export const readDeviceCache = (page: Page, ids: string[] = []) => page.evaluate(readInPage, ids);

/** Waits until the device's copy of the cache holds every one of `ids`. */
export async function waitUntilPersisted(page: Page, ids: string[]): Promise<void> {
  for (;;) {
    const { found } = await readDeviceCache(page, ids);
    if (found.length === ids.length) return;
    await page.waitForTimeout(200);
  }
}
