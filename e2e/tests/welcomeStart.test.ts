/*
 * Checks the start of the welcome page in a real browser: the language of its first frames, the
 * place of its logo, a tap made before the app's code arrives, a first switch to French offline,
 * and a reload when signed in. The tests hold or look for bundles by URL pattern. Evidence comes
 * from a script that collects text inside the page and from a screencast whose frames a second
 * page measures. Recorders and holds see only what follows them, so they are set up before
 * `page.goto`.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { homeTab, signIn } from '../harness/app';
import { browserTest, emulateLink, useBrowser, webUrl } from '../harness/browser';
import { eventually, newAccount, standInStore } from '../harness/standIn';

// The app past the welcome page, and the French texts: bundles of their own.
const APP_CODE = /\/AppRoot-[^/]*\.js$/;
/**
 * The part after the dash may be anything without a slash, so it can change between builds; the
 * `$` leaves out a name such as frenchLanguage-1.js.map.
 */
const FRENCH_TEXTS = /\/frenchLanguage-[^/]*\.js$/;

/**
 * Only the pattern's source crosses into the page, so its flags would be lost. The browser lists a
 * resource once its request has ended, so a request still held back counts as not fetched. The
 * list belongs to the current document and starts again after a reload.
 */
const fetched = (page: Page, pattern: RegExp) =>
  page.evaluate(
    (source) =>
      performance.getEntriesByType('resource').some((entry) => new RegExp(source).test(entry.name)),
    pattern.source,
  );

/** Holds every request for `pattern` until the returned function is called. */
async function holdBack(page: Page, pattern: RegExp): Promise<() => void> {
  // A placeholder: the promise below runs its callback at once and puts its own `resolve` here, so
  // the returned function is the real one.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Awaited, so the hold is in place before the caller navigates. Matching requests wait on one
  // shared promise; those made after the release pass straight through.
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// The app's text at every frame from the first script on, as it is about to be painted (the
// page's splash draws only the logo).
const recordFrameTexts = `(() => {
  window.frameTexts = [];
  const record = () => {
    const root = document.getElementById('root');
    const text = root ? root.innerText.trim() : '';
    if (text) window.frameTexts.push(text);
    if (window.frameTexts.length < 600) requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
})();`;

/**
 * The recorder stops at 600 non-empty texts, so a read late in a long test covers only the first
 * 600.
 */
const frameTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { frameTexts: string[] }).frameTexts);

/**
 * Looked for with `includes`, so a fragment also matches inside a longer label: 'Already signed
 * up' catches 'Already signed up? Log in'.
 */
const englishWelcome = ['Get Started', 'Already signed up', 'Log in', 'Your self awareness'];

/**
 * Edges are inclusive pixel positions: a single matching pixel gives left equal to right and top
 * equal to bottom.
 */
type Box = { left: number; top: number; right: number; bottom: number };

/** The screencast's frames from now on (PNG, in page pixels), until `stop` is called. */
async function screencast(context: BrowserContext, page: Page) {
  const session = await context.newCDPSession(page);
  const frames: string[] = [];
  // Listening starts before the screencast does, so the first frame is not lost.
  session.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(data);
    // Chromium holds back further frames until earlier ones are acknowledged. A late
    // acknowledgement can fail once the session is detached, and that must not become an unhandled
    // rejection.
    void session.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // Capping the size at the viewport keeps frame pixels comparable with the page coordinates that
  // `boundingBox` gives.
  await session.send('Page.startScreencast', {
    format: 'png',
    maxWidth: viewport.width,
    maxHeight: viewport.height,
    everyNthFrame: 1,
  });
  // `frames` is the live array and keeps growing until `stop` has finished.
  return {
    frames,
    stop: () => session.send('Page.stopScreencast').then(() => session.detach()),
  };
}

// Where a PNG frame draws the logo's green (#3FA27F) at full strength, above the footer.
const logoBoxOf = `async (png, above) => {
  const image = new Image();
  image.src = 'data:image/png;base64,' + png;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const drawing = canvas.getContext('2d');
  drawing.drawImage(image, 0, 0);
  const { data, width } = drawing.getImageData(0, 0, image.width, Math.min(above, image.height));
  let box = null;
  for (let index = 0; index < data.length; index += 4) {
    const off = [63, 162, 127].some((value, channel) => Math.abs(data[index + channel] - value) > 24);
    if (off) continue;
    const x = (index / 4) % width;
    const y = Math.floor(index / 4 / width);
    box = box
      ? { left: Math.min(box.left, x), top: Math.min(box.top, y), right: Math.max(box.right, x), bottom: Math.max(box.bottom, y) }
      : { left: x, top: y, right: x, bottom: y };
  }
  return box;
}`;

/** Where each frame draws the logo, read in a page of its own so the app does no work for it. */
async function logoBoxes(context: BrowserContext, frames: string[], above: number) {
  const reader = await context.newPage();
  const boxes: (Box | null)[] = [];
  for (const frame of frames) {
    // The function is source text, so it is wrapped in parentheses and called within one
    // expression. Each channel may differ by up to 24, so red passes from 39 to 87. In a frame 390
    // pixels wide, data index 4000 is pixel 1000, which gives x 220 and y 2. A frame without a
    // match gives null.
    boxes.push(await reader.evaluate(`(${logoBoxOf})(${JSON.stringify(frame)}, ${above})`));
  }
  await reader.close();
  return boxes;
}

/**
 * The edge that moved furthest decides: a left edge going from 100 to 101 passes, to 102 fails.
 */
const near = (a: Box, b: Box) =>
  Math.max(
    Math.abs(a.left - b.left),
    Math.abs(a.top - b.top),
    Math.abs(a.right - b.right),
    Math.abs(a.bottom - b.bottom),
  ) <= 1;

describe('the start of the welcome page', () => {
  useBrowser();

  browserTest(
    'speaks the stored French from its first frame in an English browser, and the app’s welcome goes on in French',
    async ({ context, page, consoleErrors }) => {
      // Init scripts run before the page's own, so the choice is stored before anything reads it.
      // The value is JSON, hence the inner quotes.
      await context.addInitScript(() => localStorage.setItem('user-language', '"fr"'));
      await context.addInitScript(recordFrameTexts);
      const releaseApp = await holdBack(page, APP_CODE);
      await page.goto(webUrl);
      await page.getByRole('button', { name: 'Commencer', exact: true }).waitFor();
      // Read while the app's code is still held, so these texts were painted without it.
      const early = await frameTexts(page);
      assert.ok(early.length > 0);
      assert.match(early[0], /Commencer/);
      for (const text of early) {
        for (const english of englishWelcome) assert.ok(!text.includes(english), text);
      }

      releaseApp();
      await page.waitForFunction(() => !document.getElementById('splash'));
      await eventually(
        () => fetched(page, APP_CODE),
        (came) => came,
      );
      // The app's own welcome, then its login form, in French.
      await page.getByText('Se connecter', { exact: true }).first().click();
      await page.getByLabel('Mot de passe', { exact: true }).waitFor();
      // Reads the list again from its start, so it also covers the hand-over and the login form.
      for (const text of await frameTexts(page)) {
        for (const english of englishWelcome) assert.ok(!text.includes(english), text);
      }
      assert.deepEqual(consoleErrors, []);
    },
    { locale: 'en-US' },
  );

  browserTest(
    'switches to French for the first time while offline, its texts fetched once the app was up',
    async ({ context, page }) => {
      const account = await newAccount('welcome-french-offline');
      const setOnline = await emulateLink(context, page);
      await signIn(page, account);
      await eventually(
        () => fetched(page, FRENCH_TEXTS),
        (came) => came,
      );
      // The wait's own result is dropped, so the fetch is asserted here, before the link goes
      // down.
      assert.equal(await fetched(page, FRENCH_TEXTS), true, 'the French texts were fetched');

      await setOnline(false);
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      // Hidden copies of a text are filtered out, because a Playwright click fails when its
      // locator matches more than one element.
      const visible = (text: string) =>
        page.getByText(text, { exact: true }).filter({ visible: true });
      await visible('Language').click();
      await visible('French').click();
      // The language names themselves turn French, which shows that the texts changed and not just
      // the stored choice.
      await visible('Anglais').waitFor();
      await visible('Français').waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('user-language')), '"fr"');

      // The preference reaches the server once the device is back online.
      await setOnline(true);
      const preferences = await eventually(
        async () =>
          (await standInStore.records(account.email)).settings.filter(
            (setting) => setting.type === 'Preferences',
          ),
        (found) => JSON.stringify(found).includes('"value":"fr"'),
      );
      assert.match(JSON.stringify(preferences), /"value":"fr"/);
    },
  );

  browserTest(
    'paints the logo in its final place from the first frame, through the hand-over',
    async ({ context, page }) => {
      await emulateLink(context, page);
      const viewport = page.viewportSize()!;
      const recording = await screencast(context, page);
      await page.goto(webUrl);
      await page.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
      await eventually(
        () => fetched(page, APP_CODE),
        (came) => came,
      );
      await page.waitForFunction(() => !document.getElementById('splash'));
      // The footer's fade has ended and the app's welcome has taken over.
      await page.waitForTimeout(1500);
      // Stopped before the frames are read, so the list is complete and no longer changes.
      await recording.stop();

      // With a viewport 844 high, only rows 0 to 643 are scanned. Frames without the logo's green,
      // such as blank ones, are dropped.
      const boxes = (await logoBoxes(context, recording.frames, viewport.height - 200)).filter(
        (box): box is Box => box !== null,
      );
      // A single frame would only be compared with itself and prove nothing.
      assert.ok(boxes.length > 1, 'frames with the logo');
      const final = boxes[boxes.length - 1];
      const logo = (await page.getByRole('img', { name: 'Veltamo' }).boundingBox())!;
      // Ties the measured green to the real image element, so the reference is not some other
      // green shape.
      assert.ok(final.left >= logo.x && final.right <= logo.x + logo.width, 'the logo in its box');
      boxes.forEach((box, index) =>
        assert.ok(
          near(box, final),
          `frame ${index}: ${JSON.stringify(box)} vs ${JSON.stringify(final)}`,
        ),
      );
    },
  );

  browserTest(
    'keeps the welcome page with the tapped button working while the app’s code is coming, then opens the onboarding',
    async ({ page, consoleErrors }) => {
      const releaseApp = await holdBack(page, APP_CODE);
      await page.goto(webUrl);
      const getStarted = page.getByRole('button', { name: 'Get Started', exact: true });
      await getStarted.click();

      await page.locator('[aria-busy="true"] [role="progressbar"]').waitFor();
      // Only the tapped button may turn busy; the login button is checked next for the opposite.
      assert.equal(await getStarted.getAttribute('aria-busy'), 'true');
      const logIn = page.getByRole('button', { name: 'Already signed up? Log in' });
      assert.notEqual(await logIn.getAttribute('aria-busy'), 'true');
      assert.equal(await page.getByText('Breathe...', { exact: true }).count(), 0);
      // Confirms that the checks above ran while the app's code was still held.
      assert.equal(await fetched(page, APP_CODE), false);
      await page.getByText('Your self awareness companion.', { exact: true }).waitFor();

      releaseApp();
      // No second tap is made: the one from before the release has to lead to this field.
      await page.getByRole('textbox').first().waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest(
    'reaches the signed-in home without the welcome page’s splash',
    async ({ context, page }) => {
      const account = await newAccount('welcome-splash-reload');
      await emulateLink(context, page);
      await signIn(page, account);
      await page.reload();
      await homeTab(page).waitFor();
      // Playwright cannot return an element by value and gives a placeholder instead, so null
      // means that the splash is absent.
      assert.equal(await page.evaluate(() => document.getElementById('splash')), null);
    },
  );
});
