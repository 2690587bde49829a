/*
 * Checks in a real browser that screens draw and fit as they should: the energy ring's colours,
 * the share that falls back to the clipboard, and a walk from login to a completed check-in at 320
 * px in English and French. Tests start from a fresh account that already has one check-in, then
 * drive the page by its labels and roles. The walk pauses at its screens to measure widths and tab
 * labels inside the page and asserts on the numbers in Node. The ring's colour travels the other
 * way: a screenshot is taken from Node, decoded in the page and returned as three channels.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { openTab, signIn } from '../harness/app';
import { browserTest, useBrowser, webUrl } from '../harness/browser';
import { addCheckIn, newAccount } from '../harness/standIn';

/**
 * Serves both as the viewport of the narrow tests and as the limit their width checks compare
 * with, so both change together.
 */
const SMALL_PHONE = { width: 320, height: 640 };

/** A new account with a check-in from yesterday, so the history draws a card with its ring. */
async function accountWithHistory(label: string) {
  const account = await newAccount(label);
  const createdDate = new Date(Date.now() - 24 * 3600 * 1000).toISOString();
  // The check-in goes straight to the server with the account's own token. Tests call this before
  // signing in, so the history has it from its first load.
  await addCheckIn(account.tokens.access_token, {
    energyLevel: 4,
    feelingWord: 'Tired',
    feelingContext: '',
    createdDate,
  });
  return account;
}

type Rgb = [number, number, number];

/**
 * Expects the six-digit form with its leading `#`. '#E6B92A' is read as one number and split by
 * bytes into [230, 185, 42]; a short form such as '#fff' would give [0, 15, 255].
 */
function hexRgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [value >> 16, (value >> 8) & 255, value & 255];
}

/** The colour of one pixel of the page as drawn, read back through a canvas in the page. */
async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // This callback runs in the browser and can't see variables of the test, so the image is handed
  // over as a base64 string.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // Drawing before the image is decoded would leave the canvas empty, and the pixel would read
    // as [0, 0, 0].
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // The data holds four values, and the fourth, alpha, is dropped. The canvas is 1 by 1, so only
    // the top left pixel counts even if the screenshot came out larger on a dense display.
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as Rgb;
  }, png.toString('base64'));
}

/** True when every channel lies between the two colours' channels (a little slack for blending). */
function between(colour: Rgb, from: Rgb, to: Rgb, slack = 12): boolean {
  // From #E6B92A to #E78164 with a slack of 12, red may be 218 to 243, green 117 to 197 and blue
  // 30 to 112. No grey can pass, since red must be at least 218 and green at most 197.
  return colour.every(
    (channel, i) =>
      channel >= Math.min(from[i], to[i]) - slack && channel <= Math.max(from[i], to[i]) + slack,
  );
}

/**
 * `clipped` holds the label texts themselves, so a failed comparison names the labels that were
 * cut.
 */
type Overflow = { scrollWidth: number; clipped: string[] };

/** The page's width and the bottom tab labels that do not fit their boxes or the screen. */
function measureLayout(page: Page): Promise<Overflow> {
  return page.evaluate(() => {
    const clipped: string[] = [];
    for (const tab of Array.from(document.querySelectorAll('[role="tab"]'))) {
      const tabBox = tab.getBoundingClientRect();
      // Tabs that aren't drawn are skipped, and so are those ending in the upper half of the
      // window: at a height of 640, any whose bottom edge is above 320.
      if (tabBox.width === 0 || tabBox.bottom < window.innerHeight / 2) continue;
      for (const label of Array.from(tab.querySelectorAll('div[dir="auto"]'))) {
        const text = label.textContent ?? '';
        const box = label.getBoundingClientRect();
        if (!text || box.width === 0) continue;
        // A label is cut when its text overflows its own box, or when the box leaves the tab or
        // the window. The one pixel of tolerance absorbs rounding, as scroll and client sizes are
        // whole numbers while boxes can be fractional.
        const cut =
          label.scrollWidth > label.clientWidth + 1 ||
          label.scrollHeight > label.clientHeight + 1 ||
          box.left < tabBox.left - 1 ||
          box.right > tabBox.right + 1 ||
          box.left < 0 ||
          box.right > window.innerWidth;
        if (cut) clipped.push(text);
      }
    }
    // The document's scroll width is never below the viewport's, so a page that fits gives exactly
    // 320 here.
    return { scrollWidth: document.documentElement.scrollWidth, clipped };
  });
}

async function assertFits(page: Page, where: string) {
  // Layout settles after the screen's entrance animation.
  await page.waitForTimeout(600);
  const { scrollWidth, clipped } = await measureLayout(page);
  assert.ok(scrollWidth <= SMALL_PHONE.width, `${where}: the page is ${scrollWidth} px wide`);
  assert.deepEqual(clipped, [], `${where}: tab labels cut`);
}

/**
 * Both languages have the same keys, so one walk serves both. The French texts use the curly
 * apostrophe; a straight one would not match the page.
 */
const texts = {
  en: {
    logIn: 'Log in',
    back: 'Back',
    email: 'Email',
    password: 'Password',
    history: 'My Check Ins',
    checkIn: 'Check In',
    energy: 'Energy level',
    next: 'Next',
    word: 'Enter one word',
    context: 'Enter context (optional)',
    complete: 'Complete check in',
    done: "I'm done",
    deeper: 'Go deeper',
  },
  fr: {
    logIn: 'Se connecter',
    back: 'Retour',
    email: 'E-mail',
    password: 'Mot de passe',
    history: 'Mes check-ins',
    checkIn: 'Check-in',
    energy: 'Niveau d’énergie',
    next: 'Suivant',
    word: 'Saisissez un mot',
    context: 'Saisissez un contexte (facultatif)',
    complete: 'Terminer le check-in',
    done: 'J’ai terminé',
    deeper: 'Aller plus loin',
  },
};

describe('the screens as a new user finds them', () => {
  useBrowser();

  browserTest(
    'the energy ring keeps its gradient once the history shows rings',
    async ({ page }) => {
      const account = await accountWithHistory('ring');
      await signIn(page, account);
      // The history's card has to be drawn before the tab changes, because the test is about the
      // ring after other rings have been shown.
      await page.getByText('Tired', { exact: true }).filter({ visible: true }).waitFor();
      await openTab(page, 'Check In');
      const slider = page.getByRole('slider', { name: 'Energy level' });
      // Key presses go to the focused element. End then takes the slider to its maximum, and the
      // wait for "10" confirms it.
      await slider.focus();
      await page.keyboard.press('End');
      await page.getByText('10', { exact: true }).waitFor();

      const ring = page.getByTestId('energy-level-chart').filter({ visible: true });
      const box = (await ring.boundingBox())!;
      // Halfway between the centre disc and the outer edge, straight above the centre.
      const centreX = box.x + box.width / 2;
      const centreY = box.y + box.height / 2;
      // The edge is at 0.5 of the height from the centre. For a ring 200 px high this point is 82
      // px above the centre, 18 px inside the edge.
      const colour = await pixelAt(page, centreX, centreY - box.height * 0.41);
      assert.ok(
        between(colour, hexRgb('#E6B92A'), hexRgb('#E78164')),
        `the ring is drawn in rgb(${colour.join(', ')})`,
      );
    },
  );

  browserTest(
    'a share without a share dialog in the browser copies the check-in and says so',
    async ({ context, page }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
      // Most desktop browsers have no share dialog; this one must not either.
      await context.addInitScript(() => {
        // Init scripts run before the page's own, so this has to be registered before sign-in
        // loads the app.
        delete (Navigator.prototype as { share?: unknown }).share;
      });
      const account = await accountWithHistory('share');
      await signIn(page, account);
      await page.getByRole('button', { name: /Tired/ }).filter({ visible: true }).click();
      await page
        .getByRole('button', { name: 'Share', exact: true })
        .filter({ visible: true })
        .click();
      // The message is awaited first, since reading the clipboard any sooner could come before the
      // copy is written.
      await page.getByText('Check in copied to the clipboard.', { exact: true }).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /My check in for \w{3} \d+ is:\n\nEnergy: 4\nFeeling: Tired\n/);
    },
  );

  // `as const` keeps 'en' and 'fr' as literal types, which lets them index `texts`.
  for (const [language, locale] of [
    ['en', 'en-US'],
    ['fr', 'fr-FR'],
  ] as const) {
    const text = texts[language];
    browserTest(
      `fits 320 px in ${language}: login, home tab, every check-in step and the completion`,
      async ({ page }) => {
        const account = await accountWithHistory(`narrow-${language}`);
        await page.goto(webUrl);
        await page.getByText(text.logIn, { exact: true }).first().click();
        await page.getByLabel(text.password, { exact: true }).waitFor();
        await assertFits(page, 'login');
        // The header's title leaves its back button free to tap.
        await page.getByLabel(text.back, { exact: true }).click();
        // The click on the back button also proves that nothing covers it, as Playwright waits
        // until the element itself would receive the click. The login is then opened again for the
        // real sign-in.
        await page.getByText(text.logIn, { exact: true }).first().click();
        await page.getByLabel(text.password, { exact: true }).waitFor();
        await page.getByLabel(text.email, { exact: true }).fill(account.email);
        // The underline shows the focus: no browser focus ring around the field.
        const ring = await page
          .getByLabel(text.email, { exact: true })
          .evaluate((field) => getComputedStyle(field).outlineWidth);
        assert.equal(ring, '0px');
        await page.getByLabel(text.password, { exact: true }).fill(account.password);
        await page.getByRole('button', { name: text.logIn, exact: true }).click();
        await page.getByRole('tab', { name: text.history }).waitFor();
        await assertFits(page, 'home tab');

        await openTab(page, text.checkIn);
        const slider = page.getByRole('slider', { name: text.energy });
        await slider.focus();
        await page.keyboard.press('ArrowRight');
        await assertFits(page, 'energy step');
        await page.getByRole('button', { name: text.next, exact: true }).click();
        await page.getByRole('textbox', { name: text.word }).fill('Curious');
        await assertFits(page, 'word step');
        await page.getByRole('button', { name: text.next, exact: true }).click();
        const context = page.getByRole('textbox', { name: text.context });
        await context.fill('A quiet morning');
        // The height with a short text is the baseline that the longer text must exceed.
        const oneLine = (await context.boundingBox())!.height;
        await context.fill(
          'A quiet morning, then a long walk by the river with a friend I had not seen',
        );
        // The field grows with its text instead of cutting it off.
        const field = await context.elementHandle();
        // Growth may follow the input a moment later, so the height is polled. The function runs
        // in the page and needs an element handle, as a locator can't be passed in.
        await page.waitForFunction(
          ([element, height]) => element!.getBoundingClientRect().height > height,
          [field, oneLine] as const,
        );
        await assertFits(page, 'context step');
        await page.getByRole('button', { name: text.complete, exact: true }).click();
        await page.getByRole('button', { name: text.done, exact: true }).waitFor();
        await assertFits(page, 'completion');
        for (const name of [text.done, text.deeper]) {
          const button = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
          // Page width alone would miss a button pushed past the left edge, so both sides are
          // checked.
          assert.ok(button.x >= 0 && button.x + button.width <= SMALL_PHONE.width, name);
        }
      },
      { viewport: SMALL_PHONE, locale },
    );
  }
});
