/*
 * Checks French texts on a narrow phone in two ways: the characters used and the place on the
 * screen. The typography check reads the whole visible text of a screen and returns the slips it
 * finds, so an empty list is a pass and a failure shows the offending text. It is repeated after
 * each step, because it sees just the screen shown at that moment. The layout checks compare
 * element boxes with the side margins, the tab and the screen width.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { dismissAchievementPopUps, openTab, setEnergyLevel, signInInFrench } from '../harness/app';
import { browserTest, useBrowser } from '../harness/browser';
import { eventually, addCheckIn, newAccount, standInStore } from '../harness/standIn';

/**
 * Also the screen width in the margin and dot calculations, so the viewport and those limits stay
 * in step.
 */
const SMALL_PHONE = { width: 320, height: 640 };
const FRENCH_PHONE = { viewport: SMALL_PHONE, locale: 'fr-FR' };
const DAY = 24 * 3600 * 1000;

/** A new account with check-ins of earlier days, so Trends has shares to show. */
async function accountWithHistory(label: string) {
  const account = await newAccount(label);
  // The const assertion keeps each pair typed as a number and a word; without it days could be a
  // string and the multiplication would not compile.
  for (const [days, feelingWord] of [
    [1, 'Calm'],
    [2, 'Tired'],
    [3, 'Happy'],
  ] as const) {
    const createdDate = new Date(Date.now() - days * DAY).toISOString();
    await addCheckIn(account.tokens.access_token, {
      energyLevel: 5,
      feelingWord,
      feelingContext: '',
      createdDate,
    });
  }
  return account;
}

/**
 * innerText leaves out text that is not rendered. The replacement removes private-use characters,
 * where icon fonts keep their glyphs, so icons are not read as letters.
 */
const visibleText = (page: Page) =>
  page.evaluate(() => document.body.innerText.replace(/[\uE000-\uF8FF]/g, ''));

/** The slips French typography does not allow in what the page shows. */
async function typographySlips(page: Page): Promise<string[]> {
  const text = await visibleText(page);
  const slips: string[] = [];
  // "l'énergie" with a straight apostrophe, "mot?" and "33%" are slips, and so is "mot ?" with a
  // plain or a no-break space. The narrow no-break space, U+202F, passes. The colon is missing
  // from the second pattern, so a time such as 12:30 is not reported, while a plain space before a
  // colon is.
  for (const [slip, pattern] of [
    ['straight apostrophe', /\S'\S/g],
    ['no space before a high mark', /[\p{L}\p{N}][?!;]/gu],
    ['plain space before a high mark', /[ \u00a0][?!;:%]/g],
    ['no space before %', /\d%/g],
  ] as const) {
    for (const match of text.matchAll(pattern)) {
      const at = match.index ?? 0;
      // Up to 20 characters before the slip and three from its start on. The lower bound of 0
      // matters near the beginning: a slip at 5 gives 0 to 8, whereas a negative start would count
      // from the end of the text.
      slips.push(`${slip}: …${text.slice(Math.max(0, at - 20), at + 3)}`);
    }
  }
  return slips;
}

/** The element's box lies within the page's side margins. */
async function withinMargins(element: ReturnType<Page['getByText']>, margin: number) {
  // The box is null when the element is not visible, which the first assertion turns into a clear
  // message.
  const box = await element.boundingBox();
  assert.ok(box, 'it is drawn');
  // One pixel of tolerance covers fractional positions. With a margin of 20 on the 320 px screen,
  // the element may start at 19 and end at 301.
  assert.ok(box.x >= margin - 1, `it starts at ${box.x}, inside the ${margin} px margin`);
  assert.ok(
    box.x + box.width <= SMALL_PHONE.width - margin + 1,
    `it ends at ${box.x + box.width}, inside the ${margin} px margin`,
  );
}

describe('French texts on a 320 px phone', () => {
  useBrowser();

  browserTest(
    'home, Trends and a check-in are set the French way, the crisis alert in full sentences',
    async ({ page, consoleErrors }) => {
      const account = await accountWithHistory('fr-typography');
      await signInInFrench(page, account);
      await page.getByText('Calm', { exact: true }).first().waitFor();
      assert.deepEqual(await typographySlips(page), [], 'home');
      // Three days in a row win a streak, whose pop-up could otherwise stand in the way of the
      // tabs.
      await dismissAchievementPopUps(page);

      await openTab(page, 'Tendances');
      await page.getByText('Série actuelle', { exact: true }).waitFor();
      // match gives null when nothing is found, hence the empty list, so the assertion below fails
      // with its own message.
      const shares = (await visibleText(page)).match(/\d+\u202f%/g) ?? [];
      assert.ok(shares.length > 0, 'the mood summary shows its shares with a narrow space');
      assert.deepEqual(await typographySlips(page), [], 'Trends');

      // The crisis word: each sentence of the alert ends with its full stop.
      await openTab(page, 'Check-in');
      await setEnergyLevel(page, 2, 'Niveau d’énergie');
      await page.getByRole('button', { name: 'Suivant', exact: true }).click();
      await page.getByRole('textbox', { name: 'Saisissez un mot' }).fill('Suicidaire');
      await page.getByRole('button', { name: 'Suivant', exact: true }).click();
      // Searching within the card keeps the texts and buttons of the page behind it out of the
      // results.
      const alert = page.getByTestId('modal-card');
      await alert.getByText('Message automatique', { exact: true }).waitFor();
      // The length limit separates the sentences from the short lines: the title has 19 characters
      // and "Fermer" has 6, so both drop out.
      const sentences = (await alert.innerText())
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line.length > 40);
      // The count comes before the loop, which would pass without checking anything if the list
      // were empty.
      assert.equal(sentences.length, 3, sentences.join(' | '));
      for (const sentence of sentences) assert.match(sentence, /\.$/);
      assert.deepEqual(await typographySlips(page), [], 'the crisis alert');
      await alert.getByRole('button', { name: 'Fermer', exact: true }).click();

      // The bold word and its question mark, drawn apart, keep the narrow space between them.
      const question = page.getByText(/Voulez-vous expliquer pourquoi/).filter({ visible: true });
      // innerText joins the separately drawn pieces, so the space between them can be tested. The
      // word is shown in lower case although it was typed with a capital.
      assert.match(await question.innerText(), /suicidaire\u202f\?$/);
      assert.deepEqual(await typographySlips(page), [], 'the context step');
      await page.getByRole('button', { name: 'Terminer le check-in', exact: true }).click();
      // Waits for the check-in to be stored, so that console errors raised while sending it are
      // included in the last assertion.
      await eventually(
        () => standInStore.records(account.email),
        ({ checkIns }) => checkIns.some((c) => c.feelingWord === 'Suicidaire'),
      );
      assert.deepEqual(consoleErrors, []);
    },
    FRENCH_PHONE,
  );

  browserTest(
    'the goals question stays inside the cards’ margins and the new dot inside its tab',
    async ({ page }) => {
      const account = await newAccount('fr-margins');
      await signInInFrench(page, account);
      await openTab(page, 'Pleine conscience');
      // Text matching folds every kind of whitespace into a plain space, so finding the question
      // says nothing about which space it uses. The slips check below settles that.
      const question = page
        .getByText('De quoi avez-vous besoin en ce moment ?', { exact: true })
        .filter({ visible: true });
      await question.waitFor();
      await withinMargins(question, 20);
      assert.deepEqual(await typographySlips(page), [], 'the goals');

      // A check-in unlocks the day's reflection: its tab shows the dot.
      await page.goBack();
      await openTab(page, 'Check-in');
      await setEnergyLevel(page, 6, 'Niveau d’énergie');
      await page.getByRole('button', { name: 'Suivant', exact: true }).click();
      await page.getByRole('textbox', { name: 'Saisissez un mot' }).fill('Calme');
      await page.getByRole('button', { name: 'Suivant', exact: true }).click();
      await page.getByRole('button', { name: 'Terminer le check-in', exact: true }).click();
      await page.getByRole('button', { name: 'J’ai terminé', exact: true }).click();
      const popUp = page.getByTestId('modal-card');
      // The pop-up that follows the check-in is closed first, so the home tabs can be examined
      // without it.
      await popUp.getByRole('button', { name: 'Fermer' }).click();
      const tab = page.getByRole('tab', { name: /Mes réflexions/ });
      const dot = tab.getByTestId('new-dot').first();
      await dot.waitFor();
      // Measured after the dot is visible, since a box taken earlier could be null.
      const [tabBox, dotBox] = [await tab.boundingBox(), await dot.boundingBox()];
      assert.ok(tabBox && dotBox);
      // The nearer of the two right edges is the limit: a tab ending at 330 would still hold the
      // dot to the screen's 320.
      assert.ok(
        dotBox.x + dotBox.width <= Math.min(tabBox.x + tabBox.width, SMALL_PHONE.width),
        `the dot ends at ${dotBox.x + dotBox.width}, its tab at ${tabBox.x + tabBox.width}`,
      );
      assert.deepEqual(await typographySlips(page), [], 'home after a check-in');
    },
    FRENCH_PHONE,
  );
});
