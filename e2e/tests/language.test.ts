/*
 * Signs in with the browser's locale set to French, finding each control by its French text, so a
 * label left in another language stops the test at that step. It ends at the tab bar, where the
 * history and trends tabs must be French too.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, useBrowser, webUrl } from '../harness/browser';
import { seededAccount } from '../harness/standIn';

describe('the language of the app', () => {
  useBrowser();

  browserTest(
    'is French when the browser is set to French, from the welcome to the home tab',
    async ({ page }) => {
      await page.goto(webUrl);
      await page.getByText('Commencer', { exact: true }).waitFor();
      await page.getByText('Se connecter', { exact: true }).first().click();
      // A tap on a field's label puts the cursor in the field.
      for (const [label, typed] of [
        ['E-mail', seededAccount.email],
        ['Mot de passe', seededAccount.password],
      ]) {
        const field = page.getByLabel(label, { exact: true });
        await page.getByText(label, { exact: true }).click();
        assert.ok(await field.evaluate((input) => input === document.activeElement), label);
        // The keys go to whatever element has focus, not to `field` itself, so the value read next
        // also confirms that the click on the label moved the focus.
        await page.keyboard.type(typed);
        assert.equal(await field.inputValue(), typed);
      }
      await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
      await page.getByRole('tab', { name: 'Mes check-ins' }).waitFor();
      await page.getByRole('tab', { name: 'Tendances' }).waitFor();
    },
    { locale: 'fr-FR' },
  );
});
