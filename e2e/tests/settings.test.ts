import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { goThroughCheckInSteps, homeTab, openTab, signIn, signInInFrench } from '../harness/app';
import { browserTest, useBrowser, webUrl } from '../harness/browser';
import {
  eventually,
  identityService,
  newAccount,
  operationsOf,
  standInStore,
} from '../harness/standIn';

/** Earlier screens of the stack stay in the page, out of sight. */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The header's back control of the screen on top (the browser build draws it as a link). */
const back = (page: Page) =>
  page.getByRole('link', { name: /back/i }).filter({ visible: true }).last().click();

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
}

async function changeName(page: Page, email: string) {
  await visible(page, 'Account').click();
  await visible(page, 'Name').click();
  const field = page.getByLabel('Name', { exact: true });
  // The field takes 30 characters, and says so once they are typed.
  await field.fill('');
  // Typed key by key so that the limit acts as it does for a user: 31 characters go in and the
  // last `y` is dropped, leaving 30.
  await field.pressSequentially('Alexandria Catherine Montgomery');
  assert.equal(await field.inputValue(), 'Alexandria Catherine Montgomer');
  await visible(page, 'Max. 30 character limit').waitFor();
  // The outer spaces are cut and only the first letter is raised, so this is shown and stored as
  // `Ada lovelace`, with a small l.
  await field.fill('  ada lovelace ');
  await visible(page, 'Max. 30 character limit').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The account screen shows the new name at once.
  await visible(page, 'Ada lovelace').waitFor();
  const stored = await eventually(
    () => standInStore.records(email),
    (records) => records.user.name === 'Ada lovelace',
  );
  assert.equal(stored.user.name, 'Ada lovelace');
}

/**
 * Starts on the account screen, where the password row shows asterisks. A wrong current password
 * is tried first; the form stays open with the new password still filled in, so the second try
 * replaces only the current one.
 */
async function changePassword(page: Page, email: string, oldPassword: string) {
  const newPassword = 'Newer-password-7';
  await visible(page, '**********').click();
  await page.getByLabel('Current Password', { exact: true }).fill('Not-my-password-1');
  await page.getByLabel('New Password', { exact: true }).fill(newPassword);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await visible(page, 'Your current password is incorrect').waitFor();

  await page.getByLabel('Current Password', { exact: true }).fill(oldPassword);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await visible(page, 'Your password has been changed').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(page, 'SECURITY').waitFor();

  // Asked of the identity service directly: the new password must log in and the old one must not,
  // which the message on screen alone would not show.
  assert.equal((await identityService.login(email, newPassword)).status, 200);
  assert.notEqual((await identityService.login(email, oldPassword)).status, 200);
  return newPassword;
}

async function switchLanguage(page: Page, email: string) {
  await visible(page, 'Language').click();
  await visible(page, 'French').click();
  // Language names are written in the current language, so `Anglais` shows that the app has turned
  // French.
  await visible(page, 'Anglais').waitFor();
  const preferences = async () =>
    (await standInStore.records(email)).settings.filter((s) => s.type === 'Preferences');
  // Searches the serialised settings, so it does not matter where the value is nested;
  // `JSON.stringify` puts no space after the colon, as the pattern needs.
  const french = await eventually(preferences, (found) =>
    JSON.stringify(found).includes('"value":"fr"'),
  );
  assert.equal(french.length, 1);

  // Back to English, because the steps that follow look for English labels.
  await visible(page, 'Anglais').click();
  await visible(page, 'French').waitFor();
  const english = await eventually(preferences, (found) =>
    JSON.stringify(found).includes('"value":"en"'),
  );
  assert.equal(english.length, 1, 'one Preferences setting, updated');
}

async function openInformationPages(page: Page) {
  await visible(page, 'More').click();
  const pages: [string, string][] = [
    ['About', 'About Veltamo'],
    ['Terms and Conditions', 'Terms and Conditions'],
    ['Privacy Policy', 'Privacy Policy'],
    ['Emergency Resources', 'Emergency resources'],
  ];
  for (const [row, heading] of pages) {
    await visible(page, row).click();
    // A row and its page heading can be the same text, as with `Privacy Policy`, so the last match
    // is taken. Exact matching heeds case, hence the separate spelling `Emergency resources`.
    await page.getByText(heading, { exact: true }).filter({ visible: true }).last().waitFor();
    await back(page);
    await visible(page, 'About').waitFor();
  }
}

describe('the settings', () => {
  useBrowser();

  browserTest(
    'copy the invitation where the browser has no share sheet, and say so',
    async ({ page, consoleErrors }) => {
      await signIn(page, await newAccount('settings-invite'));
      await openSettings(page);
      await visible(page, 'Invite a Friend').click();
      await visible(page, 'Invitation copied to the clipboard.').waitFor();
      // Reading the clipboard needs the permissions granted in this test's options.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /^Hey, you should try Veltamo\..*: https:\/\/\S+$/);
      assert.deepEqual(consoleErrors, []);
    },
    { permissions: ['clipboard-read', 'clipboard-write'] },
  );

  browserTest(
    'change the name, password and language, open the pages, and log out with a change unsent',
    async ({ context, page }) => {
      const first = await newAccount('settings');
      await signIn(page, first);

      await openSettings(page);
      await visible(page, `Logged in as: ${first.email}`).waitFor();
      await changeName(page, first.email);
      await changePassword(page, first.email, first.password);
      await back(page);
      await switchLanguage(page, first.email);
      await back(page);
      await openInformationPages(page);
      await back(page);
      await back(page);

      // The Trends header follows the new name.
      await openTab(page, 'Trends');
      await visible(page, 'Ada lovelace').waitFor();

      // A check-in made offline is still queued when the user logs out.
      await context.setOffline(true);
      const word = 'Unsent';
      await goThroughCheckInSteps(page, {
        energyLevel: 6,
        feelingWord: word,
        feelingContext: 'Never sent',
      });
      await page.getByRole('button', { name: "I'm done", exact: true }).click();
      await homeTab(page).waitFor();
      await openSettings(page);
      await visible(page, 'Log out').click();
      await page.getByText(/Changes not sent yet: 1/).waitFor();
      // `last()` aims at the button of the confirmation, should the menu row behind it match as
      // well.
      await page.getByRole('button', { name: 'Log out', exact: true }).last().click();
      // The logout ends on the welcome screen, not on the login.
      await visible(page, 'Get Started').waitFor();
      // Only after the logout, so a queued check-in that survived it could now be sent and would
      // be caught below.
      await context.setOffline(false);

      const second = await newAccount('settings-next');
      await page.goto(webUrl);
      await signIn(page, second);
      await visible(page, 'Complete a check in and it will appear here.').waitFor();
      assert.equal(await visible(page, word).count(), 0);
      // An operation that should not come cannot be awaited, so a late one gets two seconds to
      // show up in either account's log.
      await page.waitForTimeout(2000);
      assert.deepEqual(await operationsOf(first.email, 'CreateCheckIn'), []);
      assert.deepEqual(await operationsOf(second.email, 'CreateCheckIn'), []);
      assert.deepEqual((await standInStore.records(second.email)).checkIns, []);
    },
  );

  browserTest(
    'fit a 320 px wide phone in French, screen after screen',
    async ({ page }) => {
      const account = await newAccount('settings-narrow');
      await signInInFrench(page, account);
      await page.getByRole('button', { name: 'Paramètres', exact: true }).click();

      // Texts that run past the right edge (the empty toast host is not this screen's).
      const cutTexts = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('div')]
            .filter((element) => element.children.length === 0 && element.textContent)
            .filter((element) => element.getBoundingClientRect().right > 320)
            .map((element) => element.textContent),
        );
      await visible(page, `Connecté en tant que\u202f: ${account.email}`).waitFor();
      // Measured once, without polling, so the screen has to be up first. Only divs without child
      // elements count, so a wide container is no failure by itself. The limit of 320 is the
      // viewport width in this test's options, and the two must change together.
      assert.deepEqual(await cutTexts(), [], 'the settings menu fits');
      await visible(page, 'Compte').click();
      await visible(page, 'SÉCURITÉ').waitFor();
      assert.deepEqual(await cutTexts(), [], 'the account screen fits');
    },
    { locale: 'fr-FR', viewport: { width: 320, height: 640 } },
  );
});
