/*
 * Walks a new user through onboarding in the browser, from the welcome screen past a first
 * check-in to an account, and checks on the test server that the check-in was kept. The shared
 * steps take a set of texts, so the same road runs in English and French; the browser locale has
 * to match the set passed in. walkToPreview ends on the sign-up form, where a test signs up, signs
 * in or opens the terms. continueIntoApp picks up once an account is accepted, and assertHeldOnce
 * then compares the server's records with what was typed.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { historyWords, setEnergyLevel, type CheckInEntry } from '../harness/app';
import { browserTest, useBrowser, webUrl } from '../harness/browser';
import { eventually, newAccount, operationsOf, standInStore } from '../harness/standIn';

/** The texts the road reads and presses, in each language it is walked in. */
type Texts = {
  getStarted: string;
  firstName: string;
  continue: string;
  /**
   * A pattern, because the two halves may be split by a line break, a space or nothing; \s*
   * accepts each.
   */
  greeting: RegExp;
  intention: string;
  /**
   * Pressed twice on the road: as a button during onboarding, and later by its text on the
   * reminder set-up.
   */
  notNow: string;
  tryCheckIn: string;
  slider: string;
  next: string;
  word: string;
  context: string;
  congrats: string;
  createAccount: string;
  email: string;
  password: string;
  /**
   * The m flag lets ^ and $ match at line ends, so the rule may be one line of a longer message.
   * The French text needs the narrow no-break space before its colon.
   */
  passwordRule: RegExp;
  signUp: string;
  signIn: string;
  logIn: string;
  accountCreated: string;
  welcomeBack: string;
  userExists: string;
  reminderSetUp: string;
  allSet: string;
  explore: string;
  historyTab: string;
};

const english: Texts = {
  getStarted: 'Get Started',
  firstName: 'First Name',
  continue: 'Continue',
  greeting: /^Hi Anna,\s*welcome to Veltamo!$/,
  intention: 'Daily\nMindfulness',
  notNow: 'Not now',
  tryCheckIn: "Let's try your first check in!",
  slider: 'Energy level',
  next: 'Next',
  word: 'Enter one word',
  context: 'Enter context (optional)',
  congrats: "Congrats, you've completed your first check in!",
  createAccount: 'Create free account',
  email: 'Email',
  password: 'Password',
  passwordRule: /^Contain at least 3 of the following 4 types of characters:$/m,
  signUp: 'Sign up',
  signIn: 'Sign in',
  logIn: 'Log in',
  accountCreated: 'Account created!',
  welcomeBack: 'Welcome Back',
  userExists: 'An account with this email already exists. Try logging in.',
  reminderSetUp: 'When would you like to check in?',
  allSet: "You're all set!",
  explore: 'Explore the app',
  historyTab: 'My Check Ins',
};

/**
 * Spreading the English set leaves signIn, logIn, welcomeBack and userExists in English. The
 * French tests below use none of the four; one that did would need them translated here first.
 */
const french: Texts = {
  ...english,
  getStarted: 'Commencer',
  firstName: 'Prénom',
  continue: 'Continuer',
  greeting: /^Bonjour Anna,\s*bienvenue sur Veltamo\s!$/,
  intention: 'Prise de conscience\nquotidienne',
  notNow: 'Pas maintenant',
  tryCheckIn: 'Faisons votre premier check-in !',
  slider: 'Niveau d’énergie',
  next: 'Suivant',
  word: 'Saisissez un mot',
  context: 'Saisissez un contexte (facultatif)',
  congrats: 'Félicitations, vous avez fait votre premier check-in !',
  createAccount: 'Créer un compte gratuit',
  email: 'E-mail',
  password: 'Mot de passe',
  passwordRule: /^Contenir au moins 3 des 4 types de caractères suivants\u202f:$/m,
  signUp: 'S’inscrire',
  accountCreated: 'Compte créé !',
  reminderSetUp: 'Quand souhaitez-vous faire votre check-in ?',
  allSet: 'Tout est prêt !',
  explore: 'Découvrir l’application',
  historyTab: 'Mes check-ins',
};

/** Earlier screens of a stack stay in the page, out of sight. */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Several screens have a button of the same name, such as "Continue". Without the visibility
 * filter, those of earlier screens would match too and Playwright would refuse the ambiguous
 * click.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Four random bytes give eight hex digits, so repeated runs do not collide with an address that
 * already has an account.
 */
const newEmail = (label: string) => `${label}-${randomBytes(4).toString('hex')}@veltamo.test`;

/** Welcome → name → greeting → intention → weather → the first check-in → its preview. */
async function walkToPreview(page: Page, texts: Texts, entry: CheckInEntry) {
  await page.goto(webUrl);
  await page.getByText(texts.getStarted, { exact: true }).click();
  // Typed with leading spaces and in lower case on purpose: the greeting, and later the stored
  // name, must read "Anna".
  await page.getByLabel(texts.firstName, { exact: true }).fill('  anna');
  await button(page, texts.continue).click();

  // Waiting for the new screen matters because its button has the same name as the last one; an
  // early click could land on the screen being left.
  await visible(page, texts.greeting).waitFor();
  await button(page, texts.continue).click();

  await visible(page, texts.intention).click();
  await button(page, texts.continue).click();
  await button(page, texts.notNow).click();

  await visible(page, texts.tryCheckIn).waitFor();
  await button(page, texts.continue).click();

  await setEnergyLevel(page, entry.energyLevel, texts.slider);
  await button(page, texts.next).click();
  // Without exact, the name matches as a substring, so a longer accessible name still fits.
  await page.getByRole('textbox', { name: texts.word }).fill(entry.feelingWord);
  await button(page, texts.next).click();
  await page.getByRole('textbox', { name: texts.context }).fill(entry.feelingContext);
  await button(page, texts.next).click();

  await visible(page, texts.congrats).waitFor();
  await visible(page, entry.feelingWord).waitFor();
  await visible(page, entry.feelingContext).waitFor();
  // Leaves the preview, so callers carry on from the sign-up form.
  await button(page, texts.createAccount).click();
}

/**
 * Returns right after the click without waiting for an outcome, so the caller must wait for the
 * one it expects. As fill replaces a field's content, it can be called again after a refusal.
 */
async function fillSignUp(page: Page, texts: Texts, email: string, password: string) {
  await page.getByLabel(texts.email, { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel(texts.password, { exact: true }).filter({ visible: true }).fill(password);
  await button(page, texts.signUp).click();
}

/** "Continue", the reminder set-up's "Not now", the all-set screen, then the home tab. */
async function continueIntoApp(page: Page, texts: Texts, entry: CheckInEntry) {
  await button(page, texts.continue).click();
  await visible(page, texts.reminderSetUp).waitFor();
  await visible(page, texts.notNow).click();
  await visible(page, texts.allSet).waitFor();
  await button(page, texts.explore).click();
  await page.getByRole('tab', { name: texts.historyTab }).waitFor();
  await visible(page, entry.feelingWord).waitFor();
  // Comparing the whole list means the word must come back exactly once.
  assert.deepEqual(await historyWords(page, [entry.feelingWord]), [entry.feelingWord]);
}

/** The account holds the check-in typed in onboarding, once, under the name typed there. */
async function assertHeldOnce(email: string, entry: CheckInEntry, name: string | null) {
  // The check-in may reach the server after the screens have moved on, so the records are read
  // only once the operation has been logged.
  await eventually(
    () => operationsOf(email, 'CreateCheckIn'),
    (sent) => sent.length > 0,
  );
  const records = await standInStore.records(email);
  // Keeps the three typed fields and drops the rest of the record, such as its id, which the test
  // cannot know in advance.
  assert.deepEqual(
    records.checkIns.map(({ energyLevel, feelingWord, feelingContext }) => ({
      energyLevel,
      feelingWord,
      feelingContext,
    })),
    [entry],
  );
  // A new account takes the typed name. For an account that existed before, callers pass null: the
  // name typed in onboarding must not be written to it.
  assert.equal(records.user.name, name);
  // Counted separately from the records, so that a repeated send fails the test even if it left no
  // second record.
  assert.equal((await operationsOf(email, 'CreateCheckIn')).length, 1);
}

/**
 * Its word and context are looked up as exact visible text, so neither may equal another text on
 * those screens, or the lookup becomes ambiguous.
 */
const hopeful: CheckInEntry = {
  energyLevel: 6,
  feelingWord: 'Hopeful',
  feelingContext: 'A first morning walk',
};

describe('onboarding', () => {
  useBrowser();

  for (const [language, texts, locale] of [
    ['English', english, 'en-US'],
    ['French', french, 'fr-FR'],
  ] as const) {
    browserTest(
      `in ${language}: from "Get Started" to a new account holding the first check-in`,
      async ({ page, consoleErrors }) => {
        await walkToPreview(page, texts, hopeful);
        const email = newEmail('onboarding');

        // A weak password is refused by the identity service, which names its rules.
        await fillSignUp(page, texts, email, 'weakpassword');
        await page.getByText(texts.passwordRule).filter({ visible: true }).waitFor();
        // A refused sign-up must not send the check-in; it has to wait for an account.
        assert.deepEqual(await operationsOf(email, 'CreateCheckIn'), []);

        // The same e-mail again: the refusal must not have claimed it.
        await fillSignUp(page, texts, email, 'Fresh-account-9');
        await visible(page, texts.accountCreated).waitFor();
        await continueIntoApp(page, texts, hopeful);
        await assertHeldOnce(email, hopeful, 'Anna');
        // The refused sign-up's answer is the only error the page saw.
        const refusedSignUp = /\/dbconnections\/signup|status of 400/;
        // Drops console lines that name the sign-up path or a status of 400; whatever is left
        // fails the test.
        assert.deepEqual(
          consoleErrors.filter((line) => !refusedSignUp.test(line)),
          [],
        );
      },
      { locale },
    );
  }

  browserTest(
    'in French: the reminder set-up names the days in French on the 24-hour clock',
    async ({ page }) => {
      await walkToPreview(page, french, hopeful);
      const email = newEmail('onboarding-reminders');
      await fillSignUp(page, french, email, 'Fresh-account-9');
      await visible(page, french.accountCreated).waitFor();
      await button(page, french.continue).click();
      await visible(page, french.reminderSetUp).waitFor();

      await page.getByRole('tab', { name: 'Matin', selected: true }).waitFor();
      await page.getByRole('radio', { name: /^Après le\s+réveil$/ }).click();
      await visible(page, '07:00').waitFor();
      await visible(page, 'Jours').click();
      // The days start out selected, so this click takes Sunday out. The summary then runs from
      // Lun to Sam, stored as days 1 to 6.
      await visible(page, 'Dimanche').click();
      await button(page, 'Terminé').click();
      await visible(page, 'Lun, Mar, Mer, Jeu, Ven, Sam').waitFor();
      // Counts hidden elements too, so a 12-hour time on an earlier screen would also fail.
      assert.equal(await page.getByText(/\b(AM|PM)\b/).count(), 0);
      await button(page, 'Enregistrer').click();
      await visible(page, french.allSet).waitFor();

      // Returns the value that passed the check: one setting whose meta already holds both
      // reminders.
      const settings = await eventually(
        async () =>
          (await standInStore.records(email)).settings.filter(
            (setting) => setting.type === 'Notifications',
          ),
        (found) => found.length === 1 && (found[0].meta as unknown[]).length === 2,
      );
      const reminders = settings[0].meta as { type: string; time: string; days: number[] }[];
      // Reads hours in the test process's time zone, so the comparison relies on the browser
      // running in the same one. With both at UTC+1, a stored 06:00Z gives [7, 0].
      const clock = (iso: string) => [new Date(iso).getHours(), new Date(iso).getMinutes()];
      // Only the morning tab was touched, yet the evening reflections reminder is saved as well,
      // at 21:00 and without Sunday.
      assert.deepEqual(
        reminders.map(({ type, time, days }) => ({ type, clock: clock(time), days })),
        [
          { type: 'checkins', clock: [7, 0], days: [1, 2, 3, 4, 5, 6] },
          { type: 'reflections', clock: [21, 0], days: [1, 2, 3, 4, 5, 6] },
        ],
      );
    },
    { locale: 'fr-FR' },
  );

  browserTest(
    'shows "user_exists" under the e-mail for an account that is not the user’s',
    async ({ page }) => {
      const someoneElse = await newAccount('taken');
      await walkToPreview(page, english, hopeful);
      await fillSignUp(page, english, someoneElse.email, 'Another-password-7');
      await visible(page, english.userExists).waitFor();
      // Also passes at once if the text was never in the page.
      await visible(page, english.accountCreated).waitFor({ state: 'detached' });
      // The check-in typed here must not end up in the other person's account.
      assert.deepEqual((await standInStore.records(someoneElse.email)).checkIns, []);
    },
  );

  browserTest(
    'signs into an existing account from onboarding and keeps the check-in',
    async ({ page }) => {
      const existing = await newAccount('returning');
      // Done before the walk, since clearing later could discard the very CreateCheckIn that
      // assertHeldOnce waits for.
      await standInStore.clearOperations();
      await walkToPreview(page, english, hopeful);
      await visible(page, english.signIn).click();
      await page
        .getByLabel('Email', { exact: true })
        .filter({ visible: true })
        .fill(existing.email);
      await page
        .getByLabel(english.password, { exact: true })
        .filter({ visible: true })
        .fill(existing.password);
      await button(page, english.logIn).click();
      // Takes the place of the "Account created!" screen; from here the road is the same as for a
      // new account.
      await visible(page, english.welcomeBack).waitFor();
      await continueIntoApp(page, english, hopeful);
      await assertHeldOnce(existing.email, hopeful, null);
    },
  );

  browserTest('moves between onboarding, the login and the terms page', async ({ page }) => {
    await page.goto(webUrl);
    await page.getByText(english.getStarted, { exact: true }).click();
    await page.getByLabel(english.firstName, { exact: true }).fill('Anna');
    await visible(page, english.logIn).click();
    await page.getByText('Welcome back, log in below.', { exact: true }).waitFor();

    // "Sign up" on the login opens onboarding afresh, with nothing typed.
    await visible(page, english.signUp).click();
    // The name field holding "Anna" may still be in the page, out of sight; the filter picks the
    // fresh one, which must be empty.
    const nameField = page.getByLabel(english.firstName, { exact: true }).filter({ visible: true });
    await nameField.waitFor();
    assert.equal(await nameField.inputValue(), '');

    // Loads the app's address again, so the walk starts from the welcome screen wherever the steps
    // above ended.
    await walkToPreview(page, english, hopeful);
    await visible(page, 'Terms & Conditions').click();
    await visible(
      page,
      'These sample terms stand in for the real ones during local runs.',
    ).waitFor();
    // Browser history has to lead back to the sign-up form, not to the start of onboarding.
    await page.goBack();
    await visible(page, "Let's create your account").waitFor();
  });
});
