// `npm run catalogue:shots`: a screenshot of every story, in English and in French, taken with
// Debian's Chromium; a story that throws or logs an error fails the run.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/harness/browser';
import { buildCatalogue, projectRoot, serveCatalogue } from './catalogueBundle';

const shotsDir = path.join(projectRoot, 'e2e', 'artifacts', 'catalogue');
const languages = ['en', 'fr'] as const;
// Long enough for the mocked answers, the fonts and most entry animations.
const SETTLE_MS = 1200;
// Some screens fade their parts in one by one for longer: the shot waits until two frames agree.
const STILL_CHECK_MS = 300;
const STILL_MAX_MS = 3000;

// Kind titles may hold a line break, which ends up in their story ids.
const fileName = (id: string) => `${id.replace(/[^\w-]+/g, '-')}.png`;

type StoryEntry = { id: string; title: string; name: string; type: string };

async function listStories(page: Page, url: string): Promise<StoryEntry[]> {
  await page.goto(url);
  await page.waitForFunction(() => {
    const view = (globalThis as { view?: { _storyIndex?: { entries?: object } } }).view;
    return Object.keys(view?._storyIndex?.entries ?? {}).length > 0;
  });
  const entries = await page.evaluate(() => {
    const view = (globalThis as unknown as { view: { _storyIndex: { entries: object } } }).view;
    return Object.values(view._storyIndex.entries) as StoryEntry[];
  });
  return entries.filter((entry) => entry.type === 'story');
}

/** A screenshot once the page has stopped changing, or after STILL_MAX_MS of change. */
async function stillScreenshot(page: Page): Promise<Buffer> {
  let shot = await page.screenshot();
  for (let waited = 0; waited < STILL_MAX_MS; waited += STILL_CHECK_MS) {
    await page.waitForTimeout(STILL_CHECK_MS);
    const next = await page.screenshot();
    if (next.equals(shot)) break;
    shot = next;
  }
  return shot;
}

async function main() {
  if (process.env.CATALOGUE_SKIP_BUILD !== '1') await buildCatalogue();
  const started = Date.now();
  const { server, url } = await serveCatalogue(0);
  // The sample exercise plays on opening, as it does on a phone.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  const failures: string[] = [];
  let shots = 0;
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: 'America/New_York',
    });
    const page = await context.newPage();
    const stories = await listStories(page, url);
    let current = '';
    page.on('pageerror', (error) => failures.push(`${current}: ${error.message.split('\n')[0]}`));
    page.on('console', (message) => {
      if (message.type() === 'error') failures.push(`${current}: ${message.text().split('\n')[0]}`);
    });
    for (const language of languages) {
      mkdirSync(path.join(shotsDir, language), { recursive: true });
      for (const story of stories) {
        current = `${language} ${story.id}`;
        const query = new URLSearchParams({
          STORYBOOK_STORY_ID: story.id,
          STORYBOOK_LANGUAGE: language,
        });
        await page.goto(`${url}/?${query}`);
        await page.waitForTimeout(SETTLE_MS);
        writeFileSync(
          path.join(shotsDir, language, fileName(story.id)),
          await stillScreenshot(page),
        );
        shots++;
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`[Catalogue] ${shots} screenshots in ${shotsDir} (${seconds} s)`);
  if (failures.length > 0) {
    console.error(`[Catalogue] ${failures.length} errors:\n${failures.join('\n')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error('[Catalogue]', error);
  process.exit(1);
});
