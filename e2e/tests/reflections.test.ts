/*
 * Follows a daily reflection through the app in a browser, from the check-in that unlocks it to
 * its answer in the history and on the server. Most tests start from one shared helper, which
 * checks a new account in and waits for the announcing pop-up; the French one walks through the
 * check-in itself. The account handed back links the two sides: the page shows what the user sees,
 * and the account's email finds the stored record. Where the connection is cut, the order of steps
 * matters, as it decides whether the device or the server can be the source of what is shown.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkIn,
  dismissAchievementPopUps,
  homeTab,
  openTab,
  signIn,
  signInInFrench,
  type CheckInEntry,
} from '../harness/app';
import { browserTest, keepAppShellOffline, useBrowser } from '../harness/browser';
import { eventually, newAccount, operationsOf, standInStore } from '../harness/standIn';

// The first page of the stand-in's reflection content, which the first check-in unlocks.
const reflection = { title: 'A small thank you', question: 'What are you grateful for today?' };
const entry: CheckInEntry = { energyLevel: 6, feelingWord: 'Thankful', feelingContext: 'Sunday' };

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Matched by pattern, so the tab is found even when its accessible name holds more than the label.
 */
const reflectionsTab = (page: Page) => page.getByRole('tab', { name: /My Reflections/ });
// The tab bar draws its icons twice; either copy tells.
const tabDot = (page: Page) => reflectionsTab(page).getByTestId('new-dot').first();
const tabScreen = (page: Page) => page.getByTestId('reflections-tab');
/**
 * A name given as plain text matches any part of the accessible name, so a row that also reads out
 * a date or a comment is still found.
 */
const historyRow = (page: Page) =>
  tabScreen(page).getByRole('button', { name: reflection.title }).filter({ visible: true });

/** A new account checks in; back on the history, the pop-up announces today's reflection. */
async function checkInAndSeeThePopUp(page: Page) {
  const account = await newAccount('reflection');
  await signIn(page, account);
  await checkIn(page, entry);
  // The completion screen has to be left first: the helper expects the pop-up over the home tab.
  await page.getByRole('button', { name: "I'm done", exact: true }).click();
  await homeTab(page).waitFor();
  // The texts are looked for inside the card, so the same title on the page behind it can't
  // satisfy the wait.
  const popUp = page.getByTestId('modal-card');
  await popUp.getByText("You've unlocked today's reflection", { exact: true }).waitFor();
  await popUp.getByText(reflection.title, { exact: true }).waitFor();
  return account;
}

async function storedReflection(email: string) {
  const { reflections } = await standInStore.records(email);
  // Records without an unlock date are left out. Exactly one must remain, so none or a second one
  // fails here with a clear message instead of giving the caller an undefined or arbitrary record.
  const unlocked = reflections.filter((r) => r.unlockDate);
  assert.equal(unlocked.length, 1, 'one reflection unlocked by the day’s check-in');
  return unlocked[0];
}

describe('a reflection', () => {
  useBrowser();

  browserTest(
    'unlocked by a check-in is answered from its pop-up and moves to the history',
    async ({ page, consoleErrors }) => {
      const account = await checkInAndSeeThePopUp(page);
      await page.getByRole('button', { name: 'View', exact: true }).click();
      await visible(page, reflection.question).waitFor();

      const answer = page.getByRole('textbox', { name: 'Start writing' });
      // The two spaces at each end are deliberate: 18 characters are typed, and the 14 of 'My
      // morning tea' are expected in the store.
      await answer.fill('  My morning tea  ');
      // Leaving with unsaved text raises the question whether to save. This test saves through
      // that dialog, while the others use the page's own button.
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      const dialog = page.getByRole('alert');
      await dialog.getByText('Save entry?', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'Save', exact: true }).click();

      await homeTab(page).waitFor();
      // The first completed reflection wins a star, whose pop-up comes first.
      const ok = page.getByRole('button', { name: 'Ok', exact: true });
      // The click waits for the pop-up to appear, and the next line for it to be gone, so that it
      // can't cover the tab tapped afterwards.
      await ok.click();
      await ok.waitFor({ state: 'detached' });
      await reflectionsTab(page).click();
      await tabScreen(page).getByRole('heading', { name: 'History' }).waitFor();
      await historyRow(page).getByTestId('reflection-comment-icon').waitFor();
      assert.equal(await tabDot(page).count(), 0, 'no dot once the reflection is opened');

      // The record is polled until it is completed, and that same record is then checked for the
      // comment and the viewed date.
      const saved = await eventually(
        () => storedReflection(account.email),
        (record) => record.completedDate !== null,
      );
      assert.equal(saved.comment, 'My morning tea');
      assert.notEqual(saved.viewedDate, null);
      assert.equal((await operationsOf(account.email, 'SaveReflection')).length, 1);
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest(
    'saved offline from the carousel returns at once and reaches the server once online',
    async ({ context, page }) => {
      const account = await checkInAndSeeThePopUp(page);
      // Closed rather than viewed, so the reflection stays unopened and the tab has a dot to show.
      await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
      await tabDot(page).waitFor();

      await reflectionsTab(page).click();
      // The introduction on the first visit, walked through with its button.
      for (const label of ['Next', 'Next', "Let's do it"]) {
        await page.getByRole('button', { name: label, exact: true }).click();
      }
      const carousel = page.getByTestId('reflection-carousel');
      await carousel.getByText('New', { exact: true }).waitFor();
      await carousel.getByRole('button', { name: reflection.title }).click();
      await visible(page, reflection.question).waitFor();

      // Cut only once the reflection is open, so that just the saving happens offline.
      await context.setOffline(true);
      await page.getByRole('textbox', { name: 'Start writing' }).fill('Written on the train');
      await page.getByRole('button', { name: 'Save reflection', exact: true }).click();
      // The row has to show its comment while the server has received nothing, as the next line
      // confirms; it comes from the device's own copy.
      await historyRow(page).getByTestId('reflection-comment-icon').waitFor();
      assert.deepEqual(await operationsOf(account.email, 'SaveReflection'), []);

      await context.setOffline(false);
      await eventually(
        () => operationsOf(account.email, 'SaveReflection'),
        (sent) => sent.length > 0,
      );
      // Time for a second copy to arrive, were one on its way.
      await page.waitForTimeout(2000);
      // Waiting for the first save alone would miss a repeated one, so the exact count is taken
      // after the pause.
      assert.equal((await operationsOf(account.email, 'SaveReflection')).length, 1);
      const saved = await storedReflection(account.email);
      assert.equal(saved.comment, 'Written on the train');
      assert.notEqual(saved.completedDate, null);
    },
  );

  browserTest(
    'shows what the device holds on a start without a connection',
    async ({ context, page }) => {
      const account = await checkInAndSeeThePopUp(page);
      await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
      await tabDot(page).waitFor();
      await reflectionsTab(page).click();
      for (const label of ['Next', 'Next', "Let's do it"]) {
        await page.getByRole('button', { name: label, exact: true }).click();
      }
      const carousel = page.getByTestId('reflection-carousel');
      await carousel.getByText('New', { exact: true }).waitFor();

      // Started again offline: the unlocked reflection still shows, with its dot.
      await keepAppShellOffline(context);
      await context.setOffline(true);
      // The reload clears what the page held in memory, so the dot and the card seen next come
      // from what the device stored.
      await page.reload();
      await homeTab(page).waitFor();
      await tabDot(page).waitFor();
      await reflectionsTab(page).click();
      // The introduction was walked through before the reload and isn't expected again; the card
      // is tapped straight away.
      await carousel.getByRole('button', { name: reflection.title }).click();
      await visible(page, reflection.question).waitFor();
      await page.getByRole('textbox', { name: 'Start writing' }).fill('Written in a tunnel');
      await page.getByRole('button', { name: 'Save reflection', exact: true }).click();
      await historyRow(page).getByTestId('reflection-comment-icon').waitFor();

      await context.setOffline(false);
      await eventually(
        () => storedReflection(account.email),
        (record) => record.completedDate !== null,
      );
      // Once the answer is on the device, a start offline shows it completed in the history.
      await page.waitForTimeout(2000);
      // This second offline start differs from the first: the answer has been to the server, and
      // the device must now hold the completed state.
      await context.setOffline(true);
      await page.reload();
      await homeTab(page).waitFor();
      // The star the first answered reflection won is announced first.
      await dismissAchievementPopUps(page);
      await reflectionsTab(page).click();
      await historyRow(page).getByTestId('reflection-comment-icon').waitFor();
      // With today's reflection answered, the carousel points to tomorrow instead of offering the
      // card again.
      await carousel.getByText('Check in tomorrow to receive your new reflection').waitFor();
      assert.equal(await tabDot(page).count(), 0, 'no dot for a reflection already answered');
      // Still one save after a reconnection and two restarts: the queued answer was not sent
      // again.
      assert.equal((await operationsOf(account.email, 'SaveReflection')).length, 1);
      assert.equal((await storedReflection(account.email)).comment, 'Written in a tunnel');
    },
  );

  browserTest(
    'is answered in French on a 320 px wide phone, a tap on the field reaching the field',
    async ({ page }) => {
      const account = await newAccount('reflection-fr');
      await signInInFrench(page, account);
      await openTab(page, 'Check-in');
      // The slider is moved by one step from the keyboard, which needs the focus but no pointer
      // position on the narrow screen.
      await page.getByRole('slider', { name: 'Niveau d’énergie' }).focus();
      await page.keyboard.press('ArrowRight');
      await page.getByRole('button', { name: 'Suivant', exact: true }).click();
      // Only the word is taken from the shared entry. The energy level comes from the key press,
      // and the last step is finished without a context.
      await page.getByRole('textbox', { name: 'Saisissez un mot' }).fill(entry.feelingWord);
      await page.getByRole('button', { name: 'Suivant', exact: true }).click();
      await page.getByRole('button', { name: 'Terminer le check-in', exact: true }).click();
      await page.getByRole('button', { name: 'J’ai terminé', exact: true }).click();
      await page.getByRole('button', { name: 'Voir', exact: true }).click();

      // A tap on the field's label, and one on the field past its label, reach the field.
      const answer = page.getByRole('textbox', { name: 'Commencez à écrire' });
      // Asks the page anew on each call whether the field has the focus, so it can be used after
      // each of the two taps.
      const focused = () => answer.evaluate((field) => field === document.activeElement);
      await page.getByText('Commencez à écrire', { exact: true }).click();
      assert.ok(await focused(), 'a tap on the label');
      // A tap elsewhere takes the focus away. Without it, the second check could pass on the focus
      // left by the first tap.
      await page.getByText('Réflexion quotidienne', { exact: true }).click();
      const { width, height } = (await answer.boundingBox())!;
      // The position counts from the field's top left corner: 10 px inside the right edge, at half
      // height. A field of 280 by 120 px is tapped at 270, 60.
      await answer.click({ position: { x: width - 10, y: height / 2 } });
      assert.ok(await focused(), 'a tap on the field past its label');
      // The keys go to whatever has the focus, so the stored comment also shows that the tap led
      // to typing in the field.
      await page.keyboard.type('Mon thé du matin');
      await page.getByRole('button', { name: 'Enregistrer la réflexion', exact: true }).click();
      const saved = await eventually(
        () => storedReflection(account.email),
        (record) => record.completedDate !== null,
      );
      assert.equal(saved.comment, 'Mon thé du matin');
    },
    { viewport: { width: 320, height: 640 }, locale: 'fr-FR' },
  );
});
