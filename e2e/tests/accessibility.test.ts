import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { checkIn, homeTab, openTab, signIn } from '../harness/app';
import { browserTest, useBrowser, webUrl } from '../harness/browser';
import { addCheckIn, newAccount, standInStore } from '../harness/standIn';

const DAY = 24 * 3600 * 1000;

/** A new account with a check-in on each of the given earlier days. */
async function accountWithCheckIns(label: string, daysAgo: number[]) {
  const account = await newAccount(label);
  for (const days of daysAgo) {
    // 0 stands for now and 1 for the same time yesterday, so [1, 2] gives two days in a row with
    // today still free.
    const createdDate = new Date(Date.now() - days * DAY).toISOString();
    await addCheckIn(account.tokens.access_token, {
      energyLevel: 5,
      feelingWord: 'Steady',
      feelingContext: '',
      createdDate,
    });
  }
  return account;
}

/**
 * Plain values only: the object is built inside the page and copied out to the test, which a DOM
 * element would not survive.
 */
type Stop = {
  /** The element's own mark, so a round ends where it began. */
  id: string;
  /**
   * Empty when the element has neither a label nor text of its own; `assertFollowsTheScreen` fails
   * on that.
   */
  name: string;
  /**
   * The `role` attribute, or the lower-case tag name where there is none.
   */
  role: string;
  /** Seen: a size, no hidden or transparent ancestor, inside the viewport. */
  seen: boolean;
  /** Where it stands in the page, the scrolling of its containers undone. */
  top: number;
  bottom: number;
  inTabBar: boolean;
  inPopUp: boolean;
};

/** What has the keyboard's focus, as a sighted keyboard user and a screen reader meet it. */
function focusedStop(page: Page): Promise<Stop | null> {
  // This function runs in the browser, so it can use nothing declared outside it in the test.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused, browsers report the body; null lets `tabRound` pass over that press.
    if (!element || element === document.body) return null;
    // Icon glyphs come from the private-use area: they name nothing.
    const glyphs = /[\uE000-\uF8FF]/g;
    // The label wins over the text. A label made of glyphs alone becomes empty and falls through
    // to the text, so an icon button without a real name ends up nameless.
    const name =
      (element.getAttribute('aria-label') ?? '').replace(glyphs, '').trim() ||
      element.innerText.replace(glyphs, '').trim();
    const marks = window as unknown as { stopCount?: number };
    // An element keeps the number it got first, so it is recognised when Tab comes back to it. The
    // counter lives on `window` and starts again after a page load.
    if (!element.dataset.stop) {
      marks.stopCount = (marks.stopCount ?? 0) + 1;
      element.dataset.stop = String(marks.stopCount);
    }
    const rect = element.getBoundingClientRect();
    let opaque = true;
    let scrolled = 0;
    // Climbs from the element to the root because an ancestor's opacity of 0 does not show in the
    // computed style of its children.
    for (let node: HTMLElement | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
        opaque = false;
      }
      if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) opaque = false;
      // The element's own scrolling moves its content, not itself, so it is left out. A button at
      // -150 in a container scrolled by 400 stands at 250, which keeps positions comparable when
      // focusing scrolls the page.
      if (node !== element) scrolled += node.scrollTop;
    }
    // A part of the element inside the window is enough.
    const inViewport =
      rect.bottom > 0 &&
      rect.right > 0 &&
      rect.top < window.innerHeight &&
      rect.left < window.innerWidth;
    return {
      id: element.dataset.stop,
      name,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      seen: opaque && rect.width > 0 && rect.height > 0 && inViewport,
      top: rect.top + scrolled,
      bottom: rect.bottom + scrolled,
      inTabBar: Boolean(element.closest('nav, [role="navigation"]')),
      inPopUp: Boolean(element.closest('[aria-modal="true"], [data-testid="modal-card"]')),
    };
  });
}

/** The stops Tab reaches from where focus is, once round the page (at most `presses`). */
async function tabRound(page: Page, presses = 60): Promise<Stop[]> {
  const stops: Stop[] = [];
  // Ends when the first stop comes round again, without adding it twice. The limit ends the walk
  // if focus never returns there, and the stops found so far are then returned.
  for (let press = 0; press < presses; press++) {
    // A real key press, so the browser's tab order and the app's own key handling both take part.
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (!stop) continue;
    const first = stops[0];
    if (first && stop.id === first.id) break;
    stops.push(stop);
  }
  return stops;
}

const describeStop = ({ name, role }: Stop) => `${role} "${name}"`;

/** Every stop seen and named; outside the tab bar, none above the one before it. */
function assertFollowsTheScreen(where: string, stops: Stop[]) {
  // Must come first: with no stops at all, the checks below would pass.
  assert.ok(stops.length > 0, `${where}: Tab reaches something`);
  // Comparing a list of descriptions with an empty one makes a failure print the offending
  // elements.
  const unseen = stops.filter((stop) => !stop.seen).map(describeStop);
  assert.deepEqual(unseen, [], `${where}: every stop is in sight`);
  const nameless = stops.filter((stop) => stop.name === '').map(describeStop);
  assert.deepEqual(nameless, [], `${where}: every stop has a name`);
  // The tab bar is left out because its place on the screen need not match its place in the tab
  // order.
  const content = stops.filter((stop) => !stop.inTabBar);
  content.slice(1).forEach((stop, index) => {
    const before = content[index];
    // Compares this stop's bottom with the top of the one before, so neighbours in a row may
    // differ a little in height. After a stop at 100 to 140, one at 90 to 130 passes and one at 40
    // to 80 fails.
    assert.ok(
      stop.bottom > before.top,
      `${where}: ${describeStop(stop)} comes after ${describeStop(before)} but stands above it`,
    );
  });
}

/** Chromium's accessibility tree: each named node's role and its checked or pressed state. */
async function readerTree(page: Page) {
  // The DevTools protocol is Chromium's own, so this works in no other browser family.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => {
        // Gives undefined for a node without the property, so elements that cannot be checked are
        // told apart from unchecked ones.
        const property = (key: string) =>
          node.properties?.find(({ name }) => name === key)?.value.value as string | undefined;
        return {
          role: String(node.role?.value ?? ''),
          name: String(node.name?.value ?? '').replace(/[\uE000-\uF8FF]/g, ''),
          checked: property('checked'),
        };
      });
  } finally {
    // Detached even when the request fails, so no session is left open on the page.
    await cdp.detach();
  }
}

/** The choices of these roles the reader hears checked, by name. */
async function checkedChoices(page: Page, roles: string[]) {
  const tree = await readerTree(page);
  // The state arrives as the text "true". Folding white space turns a label broken over two lines,
  // such as "Daily\nMindfulness", into "Daily Mindfulness".
  return tree
    .filter(({ role, checked }) => roles.includes(role) && checked === 'true')
    .map(({ name }) => name.replace(/\s+/g, ' ').trim());
}

/**
 * Playwright refuses to click when several elements match, so copies that are mounted but hidden
 * must be filtered out.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('the app by keyboard and screen reader', () => {
  useBrowser();

  browserTest(
    'Tab meets only what is in sight, named, in screen order: Home, Trends, a check-in, Settings, a pop-up',
    async ({ page }) => {
      // Two days in a row before today, so that the check-in made later in this test is the third
      // and brings up the streak's pop-up.
      const account = await accountWithCheckIns('a11y-tab', [1, 2]);
      await signIn(page, account);
      await page.getByText('Steady', { exact: true }).first().waitFor();

      const home = await tabRound(page);
      assertFollowsTheScreen('Home', home);
      const skip = home.findIndex(({ name }) => name === 'Skip to the tabs');
      const firstCard = home.findIndex(({ name }) => /Steady/.test(name));
      // Also fails when either is missing: `findIndex` then gives -1, which is below 0 or not
      // above `skip`.
      assert.ok(skip >= 0 && skip < firstCard, 'the skip link comes before the history');
      // From the skip link, Enter leads to the tab bar at once.
      await page.getByRole('button', { name: 'Skip to the tabs' }).focus();
      await page.keyboard.press('Enter');
      assert.equal((await focusedStop(page))?.inTabBar, true, 'the skip link leads to the tabs');

      await openTab(page, 'Trends');
      await visible(page, 'Current streak').waitFor();
      const trends = await tabRound(page);
      assertFollowsTheScreen('Trends', trends);
      assert.ok(
        !trends.some(({ name }) => ['My Check Ins', 'My Reflections', 'Settings'].includes(name)),
        "the Home tab's screen is out of reach behind Trends",
      );

      await openTab(page, 'Home');
      await homeTab(page).waitFor();
      await openTab(page, 'Check In');
      await page.getByRole('slider', { name: 'Energy level' }).waitFor();
      assertFollowsTheScreen('the energy step', await tabRound(page));
      await button(page, 'Close').click();
      await homeTab(page).waitFor();

      await button(page, 'Settings').click();
      await visible(page, 'Log out').waitFor();
      const settings = await tabRound(page);
      assertFollowsTheScreen('Settings', settings);
      assert.ok(
        settings.some(({ name }) => name === 'Back'),
        'its back button says "Back"',
      );
      // The log-out dialog: focus goes in, the cancelling action first, and back out on Cancel.
      await page.getByRole('button', { name: 'Log out', exact: true }).focus();
      // Opened from the keyboard, so the button has the focus at that moment and is where it must
      // return after Cancel.
      await page.keyboard.press('Enter');
      await page.getByText('Are you sure you want to log out?').waitFor();
      // Once it has faded in, the dialog holds the focus, on its first action: the cancelling one.
      await page.waitForFunction(() =>
        document.activeElement?.closest('[data-testid="modal-card"]'),
      );
      assert.equal((await focusedStop(page))?.name, 'Cancel');
      const dialog = await tabRound(page, 6);
      // The round starts from Cancel, so the first Tab lands on "Log out", the second on "Cancel",
      // and the third is back at "Log out" and ends it.
      assert.deepEqual(
        dialog.map(({ name }) => name),
        ['Log out', 'Cancel'],
        'Tab goes round the dialog alone, with no nameless stop',
      );
      assert.ok(dialog.every(({ inPopUp }) => inPopUp));
      // The round left the focus on the dialog's "Log out"; pressing Enter there would log out
      // instead of closing the dialog.
      await page.getByRole('button', { name: 'Cancel', exact: true }).focus();
      await page.keyboard.press('Enter');
      // Waits until the dialog is gone, since the focus goes back only as it closes.
      await page.getByText('Are you sure you want to log out?').waitFor({ state: 'detached' });
      assert.equal((await focusedStop(page))?.name, 'Log out', 'focus is back on its opener');
      // The stack's back button is a link in the browser.
      await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
      await homeTab(page).waitFor();

      // A check-in completes a streak: its pop-up takes the focus, and holds only its "Ok".
      await checkIn(page, { energyLevel: 6, feelingWord: 'Proud', feelingContext: '' });
      const ok = page.getByRole('button', { name: 'Ok', exact: true });
      await ok.waitFor();
      await page.waitForFunction(() =>
        document.activeElement?.closest('[data-testid="modal-card"]'),
      );
      // The card slides up for a second before it rests in sight.
      await page.waitForTimeout(1200);
      const popUp = await tabRound(page, 6);
      assertFollowsTheScreen('the achievement pop-up', popUp);
      assert.ok(
        popUp.every(({ inPopUp }) => inPopUp),
        'focus stays in the pop-up',
      );
      // The set folds repeated names, so the check is that "Ok" is the only name met, however many
      // stops were recorded.
      assert.deepEqual([...new Set(popUp.map(({ name }) => name))], ['Ok']);
      await page.keyboard.press('Enter');
      await ok.waitFor({ state: 'detached' });
      const { achievements } = await standInStore.records(account.email);
      assert.notEqual(achievements.find(({ type }) => type === 'Streak')?.viewedDate, null);
    },
  );

  browserTest(
    'the reader hears which intention is chosen, and "Back" where the screen before has no title',
    async ({ page }) => {
      await page.goto(webUrl);
      await page.getByText('Get Started', { exact: true }).click();
      await page.getByLabel('First Name', { exact: true }).fill('Anna');
      await button(page, 'Continue').click();
      await button(page, 'Continue').click();
      await visible(page, 'Daily\nMindfulness').click();
      assert.deepEqual(await checkedChoices(page, ['radio']), ['Daily Mindfulness']);
      // Choosing a second intention shows that the first is let go: the whole list is compared, so
      // two checked options would fail.
      await visible(page, 'Self\nAwareness').click();
      assert.deepEqual(await checkedChoices(page, ['radio']), ['Self Awareness']);
      await button(page, 'Continue').click();
      await button(page, 'Not now').click();
      await page.getByText("Let's try your first check in!").waitFor();
      await button(page, 'Continue').click();
      await page.getByRole('slider', { name: 'Energy level' }).waitFor();
      // Matches "back" anywhere in a name, in buttons and links alike, so a longer name is caught
      // too and then fails the exact comparison.
      const backs = (await readerTree(page))
        .filter(({ role, name }) => ['button', 'link'].includes(role) && /back/i.test(name))
        .map(({ name }) => name);
      assert.deepEqual(backs, ['Back'], 'the back button says "Back", not a route');
    },
  );

  browserTest(
    'the reader hears which weekdays of a reminder are chosen; the time field is in Lato',
    async ({ page }) => {
      const account = await accountWithCheckIns('a11y-days', [0]);
      await signIn(page, account);
      await page.getByRole('button', { name: /set a reminder/ }).click();
      await button(page, 'Enable notifications').click();
      await button(page, 'Add New Reminder').click();
      await visible(page, 'Days').click();
      // All seven days start out chosen, so this click takes Sunday away and the other six remain.
      await visible(page, 'Sunday').click();
      const days = await checkedChoices(page, ['checkbox']);
      assert.deepEqual(days, ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);

      await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
      await visible(page, 'Time').click();
      const field = page.getByLabel('Pick a time', { exact: true });
      const font = await field.evaluate((input) => getComputedStyle(input).fontFamily);
      // The computed value is the whole font list, so Lato may stand anywhere in it.
      assert.match(font, /Lato/);
    },
  );

  browserTest(
    'the reader hears which exercise type and which thumb is chosen',
    async ({ page }) => {
      await signIn(page, await newAccount('a11y-thumbs'));
      await openTab(page, 'Mindfulness');
      await button(page, 'Rest and recover').click();
      const choice = (name: string) =>
        page.getByRole('radio', { name, exact: true }).filter({ visible: true });
      // Before any click "All" is the checked type; choosing "Read" must replace it, not join it.
      assert.deepEqual(await checkedChoices(page, ['radio']), ['All']);
      await choice('Read').click();
      assert.deepEqual(await checkedChoices(page, ['radio']), ['Read']);
      // The pattern fixes only the start of the card's name, as more text follows the title after
      // the comma.
      await page
        .getByRole('button', { name: /^The three good things,/ })
        .filter({ visible: true })
        .click();
      await button(page, 'Begin').click();
      await button(page, 'Finish').click();
      await choice('Thumbs down').click();
      assert.deepEqual(await checkedChoices(page, ['radio']), ['Thumbs down']);
      // The second thumb must release the first, which comparing the full list of checked radios
      // proves.
      await choice('Thumbs up').click();
      assert.deepEqual(await checkedChoices(page, ['radio']), ['Thumbs up']);
    },
  );
});
