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
      await page.getByLabel('Email', { exact: true }).fill(seededAccount.email);
      await page.getByLabel('Mot de passe', { exact: true }).fill(seededAccount.password);
      await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
      await page.getByRole('tab', { name: 'Mes check-ins' }).waitFor();
      await page.getByRole('tab', { name: 'Tendances' }).waitFor();
    },
    { locale: 'fr-FR' },
  );
});
