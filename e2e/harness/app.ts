// Roads through the app that many cases share, by visible text and accessibility label.
import type { Page, Request } from 'playwright-core';

import { webUrl } from './browser';
import { seededAccount, settings, standInStore } from './standIn';

type Credentials = { email: string; password: string };

/** The login form, filled and sent; done once the form is gone. */
export async function submitLogin(page: Page, { email, password }: Credentials): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  const submit = page.getByRole('button', { name: 'Log in', exact: true });
  await submit.click();
  await submit.waitFor({ state: 'detached' });
}

/** Welcome → "Log in" → the login form; done once the signed-in home tab shows. */
export async function signIn(page: Page, account: Credentials): Promise<void> {
  await page.goto(webUrl);
  await page.getByText('Log in', { exact: true }).first().click();
  await submitLogin(page, account);
  await homeTab(page).waitFor();
}

/** Welcome → "Se connecter" → the French login form; done once the home tab shows. */
export async function signInInFrench(page: Page, { email, password }: Credentials): Promise<void> {
  await page.goto(webUrl);
  await page.getByText('Se connecter', { exact: true }).first().click();
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await page.getByRole('tab', { name: 'Mes check-ins' }).waitFor();
}

/** The home screen's history tab, which shows once signed in. */
export const homeTab = (page: Page) => page.getByRole('tab', { name: 'My Check Ins' });

export const signInAsSeededUser = (page: Page) => signIn(page, seededAccount);

/** A tab of the bottom tab bar, by its label (its accessible name also holds the icon's glyph). */
export async function openTab(page: Page, label: string): Promise<void> {
  await page
    .getByRole('tab')
    .filter({ has: page.getByText(label, { exact: true }) })
    .click();
}

function isRefresh(request: Request): boolean {
  if (request.method() !== 'POST') return false;
  if (request.url() !== new URL('/oauth/token', settings.identityUrl).href) return false;
  try {
    return (request.postDataJSON() as { grant_type?: unknown }).grant_type === 'refresh_token';
  } catch {
    return false;
  }
}

/** The answers to the app's token refreshes from now on, by status. */
export function watchRefreshes(page: Page): number[] {
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (isRefresh(response.request())) statuses.push(response.status());
  });
  return statuses;
}

/**
 * Follows the page's calls to the stand-ins from now on; `settled` resolves once none has been
 * on its way for `quietMs`, so a test can act when the app has stopped talking.
 */
export function trackRequests(page: Page) {
  const onTheirWay = new Set<Request>();
  let lastChange = Date.now();
  const isStandIn = (request: Request) => !request.url().startsWith(webUrl);
  page.on('request', (request) => {
    if (!isStandIn(request)) return;
    onTheirWay.add(request);
    lastChange = Date.now();
  });
  const done = (request: Request) => {
    if (onTheirWay.delete(request)) lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    settled: async (quietMs = 750) => {
      while (onTheirWay.size > 0 || Date.now() - lastChange < quietMs) {
        await page.waitForTimeout(100);
      }
    },
  };
}

/** Issues access tokens that live `seconds` during `body`, then the usual lifetime again. */
export async function withAccessTokenLifetime(
  seconds: number,
  body: () => Promise<void>,
): Promise<void> {
  await standInStore.setAccessTokenLifetime(seconds);
  try {
    await body();
  } finally {
    await standInStore.setAccessTokenLifetime(settings.accessTokenLifetime);
  }
}

/** Drags the energy slider (0 to 10) to `level`, as a finger would; `label` is its spoken name. */
export async function setEnergyLevel(
  page: Page,
  level: number,
  label = 'Energy level',
): Promise<void> {
  const slider = page.getByRole('slider', { name: label });
  const box = await slider.boundingBox();
  if (!box) throw new Error('the energy slider is not on screen');
  // The thumb (20 wide) stays inside the track, so the track's ends are half a thumb in.
  const thumb = 20;
  const x = box.x + thumb / 2 + ((box.width - thumb) * level) / 10;
  await page.mouse.click(x, box.y + box.height / 2);
  // A history card behind the step may show the same number.
  await page.getByText(String(level), { exact: true }).filter({ visible: true }).waitFor();
}

export type CheckInEntry = { energyLevel: number; feelingWord: string; feelingContext: string };

/** Check In tab → energy → word → context, up to "Complete check in". */
export async function fillCheckInSteps(page: Page, entry: CheckInEntry): Promise<void> {
  await openTab(page, 'Check In');
  await setEnergyLevel(page, entry.energyLevel);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('textbox', { name: 'Enter one word' }).fill(entry.feelingWord);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('textbox', { name: 'Enter context (optional)' }).fill(entry.feelingContext);
}

/** The check-in steps, then "Complete check in", which sends it. */
export async function goThroughCheckInSteps(page: Page, entry: CheckInEntry): Promise<void> {
  await fillCheckInSteps(page, entry);
  await page.getByRole('button', { name: 'Complete check in', exact: true }).click();
}

/** The check-in steps, then the completion screen. */
export async function checkIn(page: Page, entry: CheckInEntry): Promise<void> {
  await goThroughCheckInSteps(page, entry);
  await page.getByRole('heading', { name: 'Check In Complete' }).waitFor();
}

/** Which of `words` the history's cards show, top first. */
export function historyWords(page: Page, words: string[]): Promise<string[]> {
  return page
    .getByText(new RegExp(`^(${words.join('|')})$`))
    .filter({ visible: true })
    .allInnerTexts();
}

/**
 * Closes the achievement pop-ups that a seeded history completes, so the road can go on; each
 * shows once, a moment after sign-in.
 */
export async function dismissAchievementPopUps(page: Page, ok = 'Ok'): Promise<void> {
  const button = page.getByRole('button', { name: ok, exact: true });
  // Each pop-up gives way to the next one completed; a handful is the most a history completes.
  for (let shown = 0; shown < 10; shown += 1) {
    const visible = await button
      .waitFor({ timeout: 2500 })
      .then(() => true)
      .catch(() => false);
    if (!visible) return;
    await button.click();
    await page.waitForTimeout(500);
  }
}

/** The pop-up of the reflection that the day's first check-in unlocked, closed with its ✕. */
export async function closeUnlockedReflection(page: Page): Promise<void> {
  const popUp = page
    .getByTestId('modal-card')
    .filter({ hasText: "You've unlocked today's reflection" });
  await popUp.getByRole('button', { name: 'Close' }).click();
  await popUp.waitFor({ state: 'detached' });
}
