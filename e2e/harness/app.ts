// Roads through the app that many cases share, by visible text and accessibility label.
import type { Page } from 'playwright-core';

import { webUrl } from './browser';
import { seededAccount } from './standIn';

/** Welcome → "Log in" → the login form with the seeded account; done once the form is gone. */
export async function signInAsSeededUser(page: Page): Promise<void> {
  await page.goto(webUrl);
  await page.getByText('Log in', { exact: true }).first().click();
  await page.getByLabel('Email', { exact: true }).fill(seededAccount.email);
  await page.getByLabel('Password', { exact: true }).fill(seededAccount.password);
  const submit = page.getByRole('button', { name: 'Log in', exact: true });
  await submit.click();
  await submit.waitFor({ state: 'detached' });
}
