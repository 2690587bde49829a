import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, useBrowser, webUrl } from '../harness/browser';
import { eventually, addCheckIn, newAccount, standInStore } from '../harness/standIn';

/**
 * What the tests read of a stored reminder; it is cast from the setting's `meta`, not validated.
 * `days` counts from Sunday as 0, so weekdays are 1 to 5 and Saturday is 6.
 */
type StoredReminder = {
  id: string;
  title: string;
  time: string;
  days: number[];
  active: boolean;
  type: string;
};

/** Earlier screens of the stack stay in the page, out of sight. */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The account's "Notifications" settings on the stand-in. */
async function notificationSettings(email: string) {
  const { settings } = await standInStore.records(email);
  return settings.filter((setting) => setting.type === 'Notifications');
}

/** Waits until the one "Notifications" setting holds what `done` expects, and hands its reminders back. */
async function serverReminders(email: string, done: (reminders: StoredReminder[]) => boolean) {
  // The length is tested first, so `done` is not run on a missing setting while nothing is stored
  // yet.
  const settings = await eventually(
    () => notificationSettings(email),
    (found) => found.length === 1 && done(found[0].meta as StoredReminder[]),
  );
  // The poll's conditions are asserted again on the value it handed back, so a failure prints the
  // reminders the server holds.
  assert.equal(settings.length, 1, 'one "Notifications" setting');
  const reminders = settings[0].meta as StoredReminder[];
  assert.ok(done(reminders), `the server holds ${JSON.stringify(reminders)}`);
  return reminders;
}

/**
 * Reads the hour and minute in the test process's own time zone. Comparing them with a time picked
 * on the page therefore needs the browser to run in that same zone.
 */
const localClock = (iso: string) => {
  const date = new Date(iso);
  return [date.getHours(), date.getMinutes()];
};

const texts = {
  en: { logIn: 'Log in', email: 'Email', password: 'Password', home: 'My Check Ins' },
  fr: { logIn: 'Se connecter', email: 'E-mail', password: 'Mot de passe', home: 'Mes check-ins' },
};

/** Welcome → log in → the home tab, in the browser's language. */
async function signInAs(
  page: Page,
  account: { email: string; password: string },
  language: Language,
) {
  // The same words name the link on the welcome page and the button that submits the form, hence a
  // text match first and a button role later. Waiting for the home tab at the end keeps callers
  // from acting before the sign-in is through.
  const { logIn, email, password, home } = texts[language];
  await page.goto(webUrl);
  await page.getByText(logIn, { exact: true }).first().click();
  await page.getByLabel(email, { exact: true }).fill(account.email);
  await page.getByLabel(password, { exact: true }).fill(account.password);
  await page.getByRole('button', { name: logIn, exact: true }).click();
  await page.getByRole('tab', { name: home }).waitFor();
}

type Language = keyof typeof texts;

/**
 * A new account that checked in today, signed in: the home greeting then offers to set a reminder,
 * which opens the list of check-in reminders, where notifications are enabled.
 */
async function openCheckInReminders(
  page: Page,
  language: Language,
  labels: { setReminder: RegExp; enable: string },
) {
  const account = await newAccount('reminders');
  // Stored before the sign-in, so the home tab already finds today's check-in when it loads.
  await addCheckIn(account.tokens.access_token, {
    energyLevel: 6,
    feelingWord: 'Calm',
    feelingContext: 'A quiet morning',
    createdDate: new Date().toISOString(),
  });
  await signInAs(page, account, language);
  await page.getByRole('button', { name: labels.setReminder }).click();
  await button(page, labels.enable).click();
  return account;
}

/**
 * `time` is HH:MM on the 24-hour clock in either language: '20:15' is filled in even where the
 * page then shows 8:15 PM.
 */
async function pickTime(page: Page, label: string, confirm: string, time: string) {
  await page.getByLabel(label, { exact: true }).fill(time);
  await button(page, confirm).click();
}

describe('the reminder settings', () => {
  useBrowser();

  browserTest(
    'add, switch off, edit and delete a check-in reminder, the server following each step',
    async ({ page }) => {
      const { email } = await openCheckInReminders(page, 'en', {
        setReminder: /set a reminder/,
        enable: 'Enable notifications',
      });
      // An empty list at the start means that the single reminder found later is the one added
      // here.
      await visible(page, 'Add a reminder and it will be here').waitFor();

      // Add: 8:15 PM on weekdays.
      await button(page, 'Add New Reminder').click();
      await visible(page, 'Add Reminder').waitFor();
      await visible(page, 'Every day').waitFor();
      await visible(page, 'Time').click();
      await pickTime(page, 'Pick a time', 'Confirm', '20:15');
      await visible(page, '8:15 PM').waitFor();
      await visible(page, 'Days').click();
      // A new reminder starts with every day on, so a click takes a day off: without Sunday (0)
      // and Saturday (6), days 1 to 5 remain and the page sums them up as "Weekdays".
      await visible(page, 'Sunday').click();
      await visible(page, 'Saturday').click();
      await button(page, 'Back').click();
      await visible(page, 'Weekdays').waitFor();
      await button(page, 'Save').click();

      await visible(page, "Weekdays · Let's Check In").waitFor();
      const [added] = await serverReminders(email, (reminders) => reminders.length === 1);
      assert.deepEqual(added.days, [1, 2, 3, 4, 5]);
      assert.deepEqual(localClock(added.time), [20, 15]);
      assert.equal(added.title, "Let's Check In");
      assert.equal(added.type, 'checkins');
      assert.equal(added.active, true);

      // Switch off.
      const row = "8:15 PM, Weekdays · Let's Check In";
      await page.getByRole('switch', { name: row }).click();
      // With an empty list `reminder` is undefined and the comparison is false, so the poll goes
      // on instead of throwing.
      await serverReminders(email, ([reminder]) => reminder?.active === false);

      // Edit: 9:30 PM, Saturday added; it stays off.
      await button(page, `Edit ${row}`).click();
      await visible(page, 'Edit Reminder').waitFor();
      await visible(page, 'Time').click();
      await pickTime(page, 'Pick a time', 'Confirm', '21:30');
      // The exact match matters here: the row's value now reads "Weekdays", which a substring
      // search for "Days" would also find.
      await visible(page, 'Days').click();
      // Editing starts from the stored days 1 to 5, so this click adds Saturday. Six days have no
      // short name and are listed one by one.
      await visible(page, 'Saturday').click();
      await button(page, 'Back').click();
      await visible(page, 'Mon, Tue, Wed, Thu, Fri, Sat').waitFor();
      await button(page, 'Save').click();
      await visible(page, "Mon, Tue, Wed, Thu, Fri, Sat · Let's Check In").waitFor();
      // Six days tell the edited reminder from the old one with five; `!reminder.active` makes
      // sure that saving did not switch it on again.
      const [edited] = await serverReminders(
        email,
        ([reminder]) => reminder?.days.length === 6 && !reminder.active,
      );
      // The same id shows that the edit changed the reminder in place and did not replace it with
      // a new one.
      assert.equal(edited.id, added.id);
      assert.deepEqual(localClock(edited.time), [21, 30]);
      const editedRow = "9:30 PM, Mon, Tue, Wed, Thu, Fri, Sat · Let's Check In";
      assert.equal(await page.getByRole('switch', { name: editedRow }).isChecked(), false);

      // Delete, in edit mode.
      await button(page, 'Delete reminders').click();
      await button(page, `Delete ${editedRow}`).click();
      await visible(page, 'Add a reminder and it will be here').waitFor();
      // The "Notifications" setting must outlive its last reminder: the helper still expects
      // exactly one setting, now with an empty list.
      await serverReminders(email, (reminders) => reminders.length === 0);
    },
  );

  browserTest(
    'names the days in French and keeps the time on the 24-hour clock',
    async ({ page }) => {
      const { email } = await openCheckInReminders(page, 'fr', {
        setReminder: /programmez un rappel/,
        enable: 'Activer les notifications',
      });
      await button(page, 'Ajouter un nouveau rappel').click();
      await visible(page, 'Tous les jours').waitFor();
      await visible(page, 'Heure').click();
      await pickTime(page, 'Choisissez une heure', 'Confirmer', '20:15');
      await visible(page, '20:15').waitFor();
      await visible(page, 'Jours').click();
      await visible(page, 'Dimanche').click();
      await visible(page, 'Samedi').click();
      await button(page, 'Retour').click();
      await visible(page, 'En semaine').waitFor();
      // The second visit starts from days 1 to 5. Friday (5) goes and Saturday (6) comes, which
      // leaves 1, 2, 3, 4, 6, a set without a short name, so the French day names themselves are
      // shown.
      await visible(page, 'Jours').click();
      await visible(page, 'Vendredi').click();
      await visible(page, 'Samedi').click();
      await button(page, 'Retour').click();
      await visible(page, 'Lun, Mar, Mer, Jeu, Sam').waitFor();
      await button(page, 'Enregistrer').click();
      await visible(page, 'Lun, Mar, Mer, Jeu, Sam · Faisons un check-in').waitFor();
      const row = '20:15, Lun, Mar, Mer, Jeu, Sam · Faisons un check-in';
      await page.getByRole('switch', { name: row }).waitFor();
      // Counted without the visibility filter, so English left in a hidden earlier screen fails
      // the test too.
      assert.equal(await page.getByText(/\b(AM|PM)\b|Sunday|Mon\b/).count(), 0);
      const [added] = await serverReminders(email, (reminders) => reminders.length === 1);
      // Sorted in a copy, so the check does not depend on the order in which the days were
      // clicked.
      assert.deepEqual([...added.days].sort(), [1, 2, 3, 4, 6]);
      assert.deepEqual(localClock(added.time), [20, 15]);
      assert.equal(added.title, 'Faisons un check-in');
    },
    { locale: 'fr-FR' },
  );
});
