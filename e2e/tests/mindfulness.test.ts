import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { checkIn, homeTab, openTab, signIn, signInInFrench } from '../harness/app';
import { browserTest, useBrowser } from '../harness/browser';
import { eventually, newAccount, standInStore } from '../harness/standIn';

/** Earlier screens of the stack stay in the page, out of sight. */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/**
 * A string has to match the whole name. Playwright ignores `exact` for a RegExp, so a pattern is
 * the way to find a card whose name goes on after its title.
 */
const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** A type filter or a thumb: one choice of a set. */
const visibleChoice = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

/** The names of the analytics events the page has logged so far. */
const loggedEvents = (page: Page) =>
  page.evaluate(() =>
    (
      (globalThis as { veltamoAnalyticsEvents?: { name: string }[] }).veltamoAnalyticsEvents ?? []
    ).map(({ name }) => name),
  );

/** The exercise picture in sight has loaded the given file (the browser shows it once loaded). */
const pictureShown = (page: Page, file: string) =>
  page
    .getByTestId('exercise-picture')
    .filter({ visible: true })
    .locator(`img[src$="/${file}"]`)
    .first()
    .waitFor({ state: 'attached' });

/**
 * Gives back the account because tests look up the saved records by its email. It doesn't wait for
 * the goals to show; the first locator used afterwards does.
 */
async function signedInAtTheGoals(page: Page, label: string) {
  const account = await newAccount(label);
  await signIn(page, account);
  await openTab(page, 'Mindfulness');
  return account;
}

/** A goal card, the filter, then an exercise card, then Begin on its details. */
async function beginExercise(page: Page, goal: string, filter: string, exercise: string) {
  await visibleButton(page, goal).click();
  await visibleChoice(page, filter).click();
  // The card's name starts with the title and a comma, as in "Box breathing, ...". The title goes
  // into the pattern unescaped, so characters such as "?" or "(" would be read as syntax.
  await visibleButton(page, new RegExp(`^${exercise},`)).click();
  // Waiting for the details makes sure that Begin is pressed on the right screen.
  await visible(page, 'DESCRIPTION').waitFor();
  await visibleButton(page, 'Begin').click();
}

describe('mindfulness', () => {
  useBrowser();

  browserTest(
    'a text exercise from the Mindfulness tab to a saved evaluation and the history',
    async ({ page, consoleErrors }) => {
      const account = await signedInAtTheGoals(page, 'mindfulness-text');
      await visible(page, 'What do you need right now?').waitFor();

      await visibleButton(page, 'Rest and recover').click();
      await visibleChoice(page, 'Read').click();
      // Only the reading exercise of the goal is left.
      await visibleButton(page, /^A quiet tone,/).waitFor({ state: 'hidden' });
      await visibleButton(page, /^The three good things,/).click();
      await visible(page, 'ABOUT ANNA WEISS').waitFor();
      // The details header shows the exercise's own picture, as the list card did.
      await pictureShown(page, 'exercise-m3.svg');
      await visibleButton(page, 'Begin').click();

      await visible(page, /Write down three things that went well today/).waitFor();
      await visibleButton(page, 'Finish').click();
      await visible(page, 'Did you enjoy this exercise?').waitFor();
      await pictureShown(page, 'exercise-m3.svg');
      // This choice is what the record below holds as rating '1'.
      await visibleChoice(page, 'Thumbs up').click();
      await page
        .getByLabel('Enter insights...')
        .filter({ visible: true })
        .fill('  Slower evenings  ');
      // The comment was typed with two spaces on each side and is expected back without them.
      await visibleButton(page, 'Complete').click();

      await homeTab(page).waitFor();
      // Gone from the stack, not only out of sight.
      await page.getByText('What do you need right now?').waitFor({ state: 'detached' });
      // The home tab can show before the record has reached the server, so the records are polled
      // until there is one.
      const { mindfulness } = await eventually(
        () => standInStore.records(account.email),
        (records) => records.mindfulness.length > 0,
      );
      // Only the fields the user's choices decide are compared. The expected list has one entry,
      // so a second saved evaluation would fail as well.
      assert.deepEqual(
        mindfulness.map(({ cmsId, rating, comment }) => ({ cmsId, rating, comment })),
        [{ cmsId: 'm3', rating: '1', comment: 'Slower evenings' }],
      );
      const events = await loggedEvents(page);
      // Other events may be logged too; only the presence of these two matters, not their order.
      for (const name of ['mindfulness_exercise_begin', 'mindfulness_exercise_rated']) {
        assert.ok(events.includes(name), `${name} is logged`);
      }
      // Checked last, so that it covers the errors collected over the whole walk.
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest(
    'a video exercise plays in the browser and its end opens the evaluation',
    async ({ page, consoleErrors }) => {
      const account = await signedInAtTheGoals(page, 'mindfulness-video');
      await beginExercise(page, 'Find focus', 'Move', 'Morning stretch');

      const video = page.locator('video').filter({ visible: true });
      await video.waitFor();
      // A browser may hold back playback with sound until the page is touched: tap to play.
      if (await video.evaluate((element: HTMLVideoElement) => element.paused)) {
        await visibleButton(page, 'Play').click();
      }
      // A missing `src` becomes an empty string, which fails the pattern. Only the end of the
      // address is fixed, so the file may be served from any path.
      assert.match((await video.getAttribute('src')) ?? '', /m7-stretch\.webm$/);

      // The evaluation opens only when the video has run to its end, hence the longer timeout of
      // 20 seconds.
      await visible(page, 'Did you enjoy this exercise?').waitFor({ timeout: 20000 });
      assert.ok((await loggedEvents(page)).includes('mindfulness_watched_till_end'));
      // No thumb is chosen before completing, and the record is then expected to hold the rating
      // '-1'.
      await visibleButton(page, 'Complete').click();
      await homeTab(page).waitFor();
      const { mindfulness } = await eventually(
        () => standInStore.records(account.email),
        (records) => records.mindfulness.length > 0,
      );
      assert.deepEqual(
        mindfulness.map(({ cmsId, rating }) => ({ cmsId, rating })),
        [{ cmsId: 'm7', rating: '-1' }],
      );
      assert.deepEqual(consoleErrors, []);
    },
  );

  browserTest(
    'opens from "Go deeper" after a check-in and returns to the history past the check-in',
    async ({ page }) => {
      const account = await newAccount('mindfulness-deeper');
      await signIn(page, account);
      await checkIn(page, { energyLevel: 6, feelingWord: 'Curious', feelingContext: 'Lunch' });
      // The check-in helper leaves the page on the completion screen, where this button is.
      await visibleButton(page, 'Go deeper').click();

      await visible(page, 'What do you need right now?').waitFor();
      await beginExercise(page, 'Feel calmer', 'Breathe', 'Box breathing');
      await visibleButton(page, 'Finish').click();
      // Saved as rating '0', which differs from the '-1' of an evaluation without a choice. The
      // comment is left untouched and is saved as an empty string.
      await visibleChoice(page, 'Thumbs down').click();
      await visibleButton(page, 'Complete').click();

      await homeTab(page).waitFor();
      // Being hidden would not be enough, since a covered screen is hidden too. Detached means the
      // completion screen has left the page, so the user came back past it.
      await page.getByText('Check In Complete').waitFor({ state: 'detached' });
      await visible(page, 'Curious').waitFor();
      const { mindfulness } = await eventually(
        () => standInStore.records(account.email),
        (records) => records.mindfulness.length > 0,
      );
      assert.deepEqual(
        mindfulness.map(({ cmsId, rating, comment }) => ({ cmsId, rating, comment })),
        [{ cmsId: 'm1', rating: '0', comment: '' }],
      );
    },
  );

  browserTest(
    'shows the goals and the filters in French',
    async ({ page }) => {
      const account = await newAccount('mindfulness-fr');
      // Goes together with the `fr-FR` locale given to this test below.
      await signInInFrench(page, account);
      await openTab(page, 'Pleine conscience');
      await visible(page, 'De quoi avez-vous besoin en ce moment ?').waitFor();
      for (const goal of ['Me sentir plus calme', 'Retrouver ma concentration', 'Me reposer']) {
        await visibleButton(page, goal).waitFor();
      }
      await visibleButton(page, 'Me reposer').click();
      // Each wait fails by timeout if its label is missing, so no further assertion is needed.
      for (const filter of ['Tous', 'Respirer', 'Écoutez', 'Déplacer', 'Lire']) {
        await visibleChoice(page, filter).waitFor();
      }
      await visibleChoice(page, 'Lire').click();
      await visibleButton(page, /^Les trois bonnes choses,/).click();
      await visible(page, 'À PROPOS D’ANNA WEISS').waitFor();
    },
    { locale: 'fr-FR' },
  );
});
