import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  dismissAchievementPopUps,
  homeTab,
  signIn,
  signInAsSeededUser,
  signInInFrench,
} from '../harness/app';
import { browserTest, useBrowser } from '../harness/browser';
import {
  addCheckIn,
  eventually,
  newAccount,
  seededAccount,
  standInStore,
} from '../harness/standIn';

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

/** The lock gone and the home tab there (beneath the lock it is in the page too). */
async function opened(page: Page): Promise<void> {
  await lockScreen(page).waitFor({ state: 'detached' });
  await homeTab(page).waitFor();
}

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
    attempts: sessionStorage.getItem('pinAttemptsRNPin'),
    lockStart: sessionStorage.getItem('timePinLockedRNPin'),
  }));
}

function seconds(timer: string): number {
  const [minutes, secs] = timer.split(':').map(Number);
  return minutes * 60 + secs;
}

const digits = '0123456789'.split('');

/** The spoken name of what has the keyboard focus; '' when nothing in the page has it. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return '';
    return (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim();
  });
}

/** What the Tab key reaches, in order, going round the page more than once. */
async function tabStops(page: Page, presses = 40): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
  }
  return stops;
}

const controlRoles = new Set(['button', 'link', 'tab', 'switch', 'checkbox', 'textbox', 'slider']);

/** Chromium's own accessibility tree, as a screen reader gets it: every text and control. */
async function screenReaderTree(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const read = nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? ''),
      }));
    return {
      texts: read.map(({ name }) => name).filter(Boolean),
      controls: read.filter(({ role }) => controlRoles.has(role)).map(({ name }) => name),
    };
  } finally {
    await cdp.detach();
  }
}

/** Each digit reached with Tab and pressed with Enter, as a keyboard user types the PIN. */
async function typePinByKeyboard(page: Page, pinDigits: string): Promise<void> {
  for (const digit of pinDigits) {
    let reached = false;
    for (let press = 0; press < 30 && !reached; press++) {
      await page.keyboard.press('Tab');
      reached = (await focusedName(page)) === digit;
    }
    assert.ok(reached, `Tab reaches the key ${digit}`);
    await page.keyboard.press('Enter');
  }
}

/** Stores a lock of five wrong PINs that started long enough ago to end in `secondsLeft`. */
function storeLockEndingIn(page: Page, secondsLeft: number) {
  return page.evaluate((left) => {
    sessionStorage.setItem('pinAttemptsRNPin', '5');
    const start = Date.now() - 5 * 60 * 1000 + left * 1000;
    sessionStorage.setItem('timePinLockedRNPin', new Date(start).toISOString());
  }, secondsLeft);
}

const DAY = 24 * 3600 * 1000;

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

  for (const viewport of [
    { width: 320, height: 640 },
    { width: 375, height: 667 },
  ]) {
    browserTest(
      `backs out of setting a PIN with the close button at ${viewport.width}×${viewport.height}`,
      async ({ page, consoleErrors }) => {
        await signInAsSeededUser(page);
        await page.getByText('\uf013', { exact: true }).click();
        await page.getByText('Account', { exact: true }).first().click();
        const pinSwitch = page.getByRole('switch', { name: 'Enable PIN entry' });
        await pinSwitch.click();
        await page.getByText('Set new PIN', { exact: true }).waitFor();
        await typePin(page, pin.slice(0, 2));
        await page.getByRole('button', { name: 'Close', exact: true }).click();
        await page.getByText('Set new PIN', { exact: true }).waitFor({ state: 'detached' });
        await pinSwitch.waitFor();
        assert.equal(await pinSwitch.isChecked(), false);
        assert.equal(await page.evaluate(() => sessionStorage.getItem('pinLock')), null);
        assert.deepEqual(consoleErrors, []);
      },
      { viewport },
    );
  }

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
    'with the lock up, keys and screen readers reach only the keypad and its link',
    async ({ page, consoleErrors }) => {
      await startLocked(page);
      const keypad = new Set([...digits, 'Delete', 'Forgot PIN?']);

      const stops = await tabStops(page);
      assert.deepEqual(
        stops.filter((name) => name !== '' && !keypad.has(name)),
        [],
        `Tab reached ${JSON.stringify(stops)}`,
      );
      assert.ok(stops.includes('1') && stops.includes('Forgot PIN?'), 'the keypad is reachable');

      const tree = await screenReaderTree(page);
      assert.deepEqual(
        tree.controls.filter((name) => !keypad.has(name)),
        [],
        `a screen reader finds ${JSON.stringify(tree.controls)}`,
      );
      assert.ok(tree.controls.includes('1') && tree.texts.includes('Enter PIN'));
      const beneath = ['My Check Ins', 'Settings', 'Check In', seededAccount.email];
      assert.deepEqual(
        tree.texts.filter((text) => beneath.some((hidden) => text.includes(hidden))),
        [],
      );

      // The way round the lock: the settings button beneath, focused or clicked where it is drawn.
      const settingsButton = page.getByLabel('Settings', { exact: true });
      await settingsButton.evaluate((button: HTMLElement) => button.focus());
      assert.notEqual(await focusedName(page), 'Settings');
      const box = await settingsButton.boundingBox();
      if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.keyboard.press('Enter');
      await page.waitForTimeout(1000);
      assert.equal(await page.getByRole('switch', { name: 'Enable PIN entry' }).count(), 0);
      assert.equal(await page.evaluate(() => sessionStorage.getItem('pinLock')), pin);

      await typePinByKeyboard(page, pin);
      await opened(page);
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest(
    'during a lockout the right PIN by keyboard opens nothing; once the lock ends it does',
    async ({ page, consoleErrors }) => {
      await startLocked(page);
      await storeLockEndingIn(page, 12);
      await page.reload();
      await lockedPage(page).waitFor();
      const lockStart = (await storedLock(page)).lockStart;

      const stops = await tabStops(page, 20);
      assert.deepEqual(
        stops.filter((name) => digits.includes(name)),
        [],
        `Tab reached ${JSON.stringify(stops)}`,
      );
      // The keys beneath the locked page, focused by script and pressed, and the PIN typed.
      for (const digit of pin) {
        await page
          .getByText(digit, { exact: true })
          .first()
          .evaluate((key: HTMLElement) => key.closest<HTMLElement>('[tabindex]')?.focus());
        await page.keyboard.press('Enter');
      }
      await page.keyboard.type(pin);
      await page.waitForTimeout(500);
      await lockedPage(page).waitFor();
      assert.deepEqual(await storedLock(page), { attempts: '5', lockStart });

      await lockedPage(page).waitFor({ state: 'detached', timeout: 20000 });
      await lockScreen(page).waitFor();
      await page.waitForTimeout(500);
      assert.equal(await lockScreen(page).count(), 1, 'nothing typed during the lock counts after');
      await typePinByKeyboard(page, pin);
      await opened(page);
      assert.deepEqual(await storedLock(page), { attempts: null, lockStart: null });
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest('shows no pop-up over the lock, and shows them once it is open', async ({ page }) => {
    const account = await newAccount('locked-pop-ups');
    await signIn(page, account);
    await page.evaluate((digits) => sessionStorage.setItem('pinLock', digits), pin);
    // Five days in a row: a streak, five check-ins, and with them the rating prompt.
    for (const days of [1, 2, 3, 4, 5]) {
      const createdDate = new Date(Date.now() - days * DAY).toISOString();
      await addCheckIn(account.tokens.access_token, {
        energyLevel: 5,
        feelingWord: 'Steady',
        feelingContext: '',
        createdDate,
      });
    }
    await page.reload();
    await lockScreen(page).waitFor();
    const popUps = [
      page.getByTestId('modal-card'),
      page.getByRole('button', { name: 'Ok', exact: true }),
      page.getByText('Enjoying Veltamo', { exact: false }),
    ];
    // Longer than the rating prompt's wait and the history's answer.
    await page.waitForTimeout(4000);
    for (const popUp of popUps) assert.equal(await popUp.count(), 0);
    const { achievements } = await standInStore.records(account.email);
    assert.deepEqual(
      achievements.filter(({ viewedDate }) => viewedDate !== null).map(({ type }) => type),
      [],
      'no pop-up was marked seen under the lock',
    );

    await typePin(page, pin);
    await opened(page);
    // One pop-up at a time, in whichever order they claim the screen.
    const rating = page.getByText('Enjoying Veltamo', { exact: false });
    await page.getByRole('button', { name: 'Ok', exact: true }).or(rating).first().waitFor();
    await dismissAchievementPopUps(page);
    await rating.waitFor();
    await page.getByRole('button', { name: 'Not Now', exact: true }).click();
    await dismissAchievementPopUps(page);
    await eventually(
      async () => (await standInStore.records(account.email)).achievements,
      (all) => all.some(({ viewedDate }) => viewedDate !== null),
    );
  });

  browserTest(
    'tells a wrong PIN and the lock in French',
    async ({ page, consoleErrors }) => {
      await startLockedInFrench(page);
      for (let attempt = 0; attempt < 4; attempt++) await typeWrongPin(page, 'Veuillez réessayer');
      await typePin(page, wrongPin);
      await page.getByText('Nombre maximal de tentatives atteint', { exact: true }).waitFor();
      await page
        .getByText('Pour protéger vos informations, l’accès a été verrouillé pendant 5 minutes.')
        .waitFor();
      await page.getByText('Revenez plus tard et réessayez.', { exact: true }).waitFor();
      // The countdown is in the app's font, as every other text.
      const countdown = page.getByRole('timer');
      assert.match(await countdown.evaluate((timer) => getComputedStyle(timer).fontFamily), /Lato/);
      assert.equal(await lockedPage(page).count(), 0, 'no English title');
      assert.equal((await storedLock(page)).attempts, '5');
      assert.deepEqual(consoleErrors, []);
    },
    { locale: 'fr-FR' },
  );
});
