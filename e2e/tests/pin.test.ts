import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { homeTab, signInAsSeededUser, signInInFrench } from '../harness/app';
import { browserTest, useBrowser } from '../harness/browser';
import { newAccount } from '../harness/standIn';

// The browser cannot open the PIN setting by its address (only the sign-in routes have paths),
// and the account settings that open it are placeholders on this branch. The first road walks
// there as a user will; until the settings land it runs as a to-do. The others store the PIN
// where the browser's credential store keeps it, as the setting screen does once the PIN is
// confirmed, and walk the lock from there.
const pin = '1357';
const wrongPin = '2468';

const lockScreen = (page: Page) => page.getByText('Enter PIN', { exact: true });
const lockedPage = (page: Page) => page.getByText('Maximum attempts reached', { exact: true });
const countdown = (page: Page) => page.getByRole('timer');

async function typePin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

/** A wrong PIN: the error shows for half a second, then the keypad clears for the next try. */
async function typeWrongPin(page: Page, errorText = 'Please try again'): Promise<void> {
  const error = page.getByText(errorText, { exact: true });
  await typePin(page, wrongPin.slice(0, -1));
  // Watched from before the last digit, so a slow click cannot miss the short error.
  const shown = error.waitFor();
  await typePin(page, wrongPin.slice(-1));
  await shown;
  await error.waitFor({ state: 'hidden' });
}

/** Signed in with a PIN set, then started again: the lock asks for the PIN. */
async function startLocked(page: Page): Promise<void> {
  await signInAsSeededUser(page);
  await page.evaluate((digits) => sessionStorage.setItem('pinLock', digits), pin);
  await page.reload();
  await lockScreen(page).waitFor();
}

/** The same in French: the login in French, then a PIN stored and the app started again. */
async function startLockedInFrench(page: Page): Promise<void> {
  const account = await newAccount('pin-fr');
  await signInInFrench(page, account);
  await page.evaluate((digits) => sessionStorage.setItem('pinLock', digits), pin);
  await page.reload();
  await page.getByText('Saisissez le PIN', { exact: true }).waitFor();
}

function storedLock(page: Page) {
  return page.evaluate(() => ({
    attempts: localStorage.getItem('pinAttemptsRNPin'),
    lockStart: localStorage.getItem('timePinLockedRNPin'),
  }));
}

function seconds(timer: string): number {
  const [minutes, secs] = timer.split(':').map(Number);
  return minutes * 60 + secs;
}

describe('the PIN lock', () => {
  useBrowser();

  browserTest(
    'sets a PIN from the account settings, asked for at the next start',
    async ({ page, consoleErrors }) => {
      await signInAsSeededUser(page);
      // The settings button in the home header shows the cog glyph of the icon font.
      await page.getByText('\uf013', { exact: true }).click();
      await page.getByText('Account', { exact: true }).first().click();
      await page.getByRole('switch', { name: 'Enable PIN entry' }).click();
      await page.getByText('Set new PIN', { exact: true }).waitFor();
      await typePin(page, pin);
      await page.getByText('Enter PIN again', { exact: true }).waitFor();
      await typePin(page, pin);
      await page.getByText('New PIN set successfully', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      assert.equal(await page.evaluate(() => sessionStorage.getItem('pinLock')), pin);
      await page.reload();
      await lockScreen(page).waitFor();
      await typePin(page, pin);
      await homeTab(page).waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest(
    'asks for the PIN at start, refuses a wrong one and opens with the right one',
    async ({ page, consoleErrors }) => {
      const sentBodies: string[] = [];
      page.on('request', (request) => sentBodies.push(request.postData() ?? ''));
      await startLocked(page);
      await typeWrongPin(page);
      assert.deepEqual(await storedLock(page), { attempts: '1', lockStart: null });
      await typePin(page, pin);
      await lockScreen(page).waitFor({ state: 'detached' });
      await homeTab(page).waitFor();
      assert.deepEqual(await storedLock(page), { attempts: null, lockStart: null });
      assert.equal(
        sentBodies.some((body) => body.includes(pin)),
        false,
        'the PIN never leaves the device',
      );
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest(
    'locks after five wrong PINs, with a countdown that a reload does not restart',
    async ({ page, consoleErrors }) => {
      await startLocked(page);
      for (let attempt = 0; attempt < 4; attempt++) await typeWrongPin(page);
      await typePin(page, wrongPin);
      await lockedPage(page).waitFor();
      await page
        .getByText('To protect your information, access has been locked for 5 minutes.')
        .waitFor();
      const stored = await storedLock(page);
      assert.equal(stored.attempts, '5');
      assert.ok(stored.lockStart, 'the lock start is stored');

      await page.waitForTimeout(2500);
      await page.reload();
      await lockedPage(page).waitFor();
      await countdown(page)
        .filter({ hasText: /^0[0-4]:\d\d$/ })
        .waitFor();
      const left = seconds(await countdown(page).innerText());
      assert.ok(left <= 5 * 60 - 2, `the lock goes on where it was (${left} s left)`);
      assert.equal((await storedLock(page)).lockStart, stored.lockStart);
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest(
    'logs out from a forgotten PIN, back to the welcome screen with the PIN gone',
    async ({ page, consoleErrors }) => {
      await startLocked(page);
      await page.getByRole('button', { name: 'Forgot PIN?', exact: true }).click();
      await page.getByText('Are you sure you want to log out?').waitFor();
      await page.getByRole('button', { name: 'Log out', exact: true }).click();
      await page.getByText('Get Started').waitFor();
      const credentials = await page.evaluate(() =>
        ['pinLock', 'id-token', 'access-token', 'refresh-token'].filter(
          (key) => sessionStorage.getItem(key) !== null,
        ),
      );
      assert.deepEqual(credentials, []);
      await page.reload();
      await page.getByText('Get Started').waitFor();
      assert.equal(await lockScreen(page).count(), 0);
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest(
    'tells a wrong PIN and the lock in French',
    async ({ page, consoleErrors }) => {
      await startLockedInFrench(page);
      for (let attempt = 0; attempt < 4; attempt++) await typeWrongPin(page, 'Veuillez réessayer');
      await typePin(page, wrongPin);
      await page.getByText('Nombre maximal de tentatives atteint', { exact: true }).waitFor();
      await page
        .getByText("Pour protéger vos informations, l'accès a été verrouillé pendant 5 minutes.")
        .waitFor();
      await page.getByText('Revenez plus tard et réessayez.', { exact: true }).waitFor();
      assert.equal(await lockedPage(page).count(), 0, 'no English title');
      assert.equal((await storedLock(page)).attempts, '5');
      assert.deepEqual(consoleErrors, []);
    },
    { locale: 'fr-FR' },
  );
});
