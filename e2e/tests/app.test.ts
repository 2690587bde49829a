import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, useBrowser, webUrl } from '../harness/browser';

describe('the browser build', () => {
  useBrowser();

  browserTest(
    'shows a new user the welcome screen without console errors',
    async ({ page, consoleErrors }) => {
      await page.goto(webUrl);
      await page.getByText('Get Started').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest('serves the app on a deep link too', async ({ page }) => {
    await page.goto(`${webUrl}/settings/account`);
    await page.getByText('Get Started').waitFor();
  });
});
