// The Trends tab over check-ins seeded through the stand-in, in the user's time zone.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  addYears,
  format,
  endOfMonth,
  endOfWeek,
  endOfYear,
  setHours,
  startOfDay,
  startOfMonth,
  startOfWeek,
  startOfYear,
  subDays,
  subWeeks,
} from 'date-fns';
import { fr } from 'date-fns/locale/fr';
import type { Page } from 'playwright-core';

import { dismissAchievementPopUps, openTab, signIn, signInInFrench } from '../harness/app';
import { browserTest, useBrowser } from '../harness/browser';
import { addCheckIn, graphql, newAccount, standInStore } from '../harness/standIn';

/**
 * Used for the browser, for Node and for the stats request. If one of them differed, a check-in
 * near midnight could fall on another day there, and the expected counts and streaks would no
 * longer match.
 */
const timezoneId = 'America/New_York';
// The test reckons days as the browser does; Node applies a new TZ at once.
process.env.TZ = timezoneId;

/**
 * The returned id is what ties a weather record to the check-in stored after it.
 */
const ADD_WEATHER = `mutation SeedWeather($request: CreateWeatherInfo) {
  addWeatherInfo(weatherinfo: $request) { id }
}`;
const STATS = `query Streaks($request: CheckInStatsRequest!) {
  stats(params: $request) { currentStreak longestStreak }
}`;

/**
 * A check-in placed relative to the moment of the run: `hour` is on the local clock, and without
 * `weather` no weather record is made.
 */
type Seed = {
  daysAgo: number;
  hour: number;
  energyLevel: number;
  feelingWord: string;
  weather?: { weatherId: number; weatherIcon: string };
};

const sunny = { weatherId: 800, weatherIcon: '01d' };
const rainyDay = { weatherId: 500, weatherIcon: '10d' };
const rainyNight = { weatherId: 501, weatherIcon: '10n' };

// Today, yesterday and the day before make a streak of 3; four days in a row three weeks ago
// make the longest streak.
const seeds: Seed[] = [
  { daysAgo: 0, hour: 8, energyLevel: 8, feelingWord: 'Happy', weather: sunny },
  { daysAgo: 0, hour: 13, energyLevel: 7, feelingWord: 'calm', weather: rainyDay },
  { daysAgo: 1, hour: 19, energyLevel: 4, feelingWord: 'tired', weather: rainyNight },
  { daysAgo: 2, hour: 9, energyLevel: 5, feelingWord: 'happy', weather: sunny },
  ...[20, 21, 22, 23].map((daysAgo) => ({ daysAgo, hour: 12, energyLevel: 3, feelingWord: 'sad' })),
  { daysAgo: 45, hour: 20, energyLevel: 9, feelingWord: 'joyful' },
  { daysAgo: 400, hour: 10, energyLevel: 2, feelingWord: 'angry' },
];

/**
 * Goes back whole calendar days, drops the time, then sets the hour, so a seed keeps its local
 * hour even when the clocks changed in between.
 */
const localTime = ({ daysAgo, hour }: Seed) =>
  setHours(startOfDay(subDays(new Date(), daysAgo)), hour);

async function seedCheckIns(accessToken: string): Promise<void> {
  // One after the other, as each check-in needs the id of its own weather record first. Seeds
  // without weather pass undefined.
  for (const seed of seeds) {
    let weather: string | undefined;
    if (seed.weather) {
      const added = await graphql<{ addWeatherInfo: { id: string } }>(
        ADD_WEATHER,
        { request: seed.weather },
        accessToken,
      );
      weather = added.body.data?.addWeatherInfo.id;
    }
    const request = {
      energyLevel: seed.energyLevel,
      feelingWord: seed.feelingWord,
      feelingContext: '',
      createdDate: localTime(seed).toISOString(),
    };
    await addCheckIn(accessToken, request, weather);
  }
}

/** The stored check-ins between two times, both excluded, as the app filters a range. */
async function storedBetween(email: string, after: Date, before: Date) {
  const { checkIns } = await standInStore.records(email);
  return checkIns.filter((c) => {
    const time = Date.parse(c.createdDate);
    return time > after.getTime() && time < before.getTime();
  });
}

/**
 * Weeks run from Sunday to Saturday. Each week calculation below must get this option to agree on
 * the same seven days.
 */
const week = { weekStartsOn: 0 } as const;

/**
 * The exact label keeps "Check Ins 4" from matching "Sunny Check Ins 4" or "Check Ins 45". A wrong
 * count shows up as a timeout of the wait.
 */
async function expectCheckIns(page: Page, count: number) {
  await page.getByLabel(`Check Ins ${count}`, { exact: true }).waitFor();
}

async function signedInWithCheckIns(page: Page) {
  const account = await newAccount('trends');
  // Seeding comes before the sign-in so the app loads with the whole history, and the pop-ups are
  // dismissed last because they would be in the way of the tabs.
  await seedCheckIns(account.tokens.access_token);
  await signIn(page, account);
  await dismissAchievementPopUps(page);
  return account;
}

/** The same in French: welcome, "Se connecter", the form, the home tab. */
async function signedInInFrench(page: Page) {
  // Nothing is returned: the French test compares with fixed numbers and needs neither the email
  // nor the token.
  const account = await newAccount('trends-fr');
  await seedCheckIns(account.tokens.access_token);
  await signInInFrench(page, account);
  await dismissAchievementPopUps(page);
}

describe('the Trends tab', () => {
  useBrowser();

  browserTest(
    'sums up the stored check-ins over each range, steps through time and opens a word table',
    async ({ page, consoleErrors }) => {
      const { email, tokens } = await signedInWithCheckIns(page);
      await openTab(page, 'Trends');
      const now = new Date();

      await page.getByText('Last 7 Days', { exact: true }).waitFor();
      // The upper bound lies a year ahead because today's 13:00 seed is still in the future when
      // the test runs in the morning, yet it counts.
      const lastWeek = await storedBetween(email, startOfDay(subDays(now, 6)), addYears(now, 1));
      // Two check-ins today, one yesterday and one the day before; the next older seed is 20 days
      // back.
      assert.equal(lastWeek.length, 4);
      await expectCheckIns(page, 4);
      // (8 + 7 + 4 + 5) / 4
      await page.getByLabel('Avg. Energy 6', { exact: true }).first().waitFor();
      // The stand-in's streaks in the browser's zone: 3 up to today, 4 three weeks ago.
      const stats = await graphql<{ stats: { currentStreak: number; longestStreak: number } }>(
        STATS,
        { request: { timezone: timezoneId } },
        tokens.access_token,
      );
      assert.deepEqual(stats.body.data?.stats, { currentStreak: 3, longestStreak: 4 });
      await page.getByLabel('Current streak 3', { exact: true }).waitFor();
      await page.getByLabel('Longest streak 4', { exact: true }).waitFor();

      // Clicking "Current" while it shows the last 7 days changes it to 30 days. The four seeds
      // from 20 to 23 days ago join the first four, which makes 8; the one 45 days back stays out.
      await page.getByRole('tab', { name: 'Current' }).click();
      await page.getByText('Last 30 Days', { exact: true }).waitFor();
      await expectCheckIns(page, 8);

      const tab = (name: string) => page.getByRole('tab', { name, exact: true });
      await tab('Week').click();
      // The count is computed because it depends on the weekday of the run: on a Sunday only
      // today's 2 seeds fall in this week, on a Monday 3, from Tuesday on 4. The lower bound is
      // the last millisecond of the previous week, so Sunday's midnight itself is included.
      const thisWeek = await storedBetween(
        email,
        subWeeks(endOfWeek(now, week), 1),
        endOfWeek(now, week),
      );
      await expectCheckIns(page, thisWeek.length);
      // Matches a range such as "Jan 5 - Jan 11, 2025". The locator looks the text up anew at each
      // read, so one locator serves before and after stepping.
      const label = page.getByText(/^[A-Z][a-z]{2} \d+ - [A-Z][a-z]{2} \d+, \d{4}$/);
      const thisWeeksLabel = await label.innerText();
      await page.getByRole('button', { name: 'Previous', exact: true }).click();
      const weekBefore = await storedBetween(
        email,
        startOfWeek(subWeeks(now, 1), week),
        endOfWeek(subWeeks(now, 1), week),
      );
      await expectCheckIns(page, weekBefore.length);
      assert.notEqual(await label.innerText(), thisWeeksLabel);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      assert.equal(await label.innerText(), thisWeeksLabel);
      await expectCheckIns(page, thisWeek.length);

      await tab('Month').click();
      // This month's count can equal the one shown before, so the chart's heading is awaited first
      // as proof that the view has changed.
      await page.getByText('Avg. energy per day of week', { exact: true }).waitFor();
      const thisMonth = await storedBetween(email, startOfMonth(now), endOfMonth(now));
      await expectCheckIns(page, thisMonth.length);

      await tab('Year').click();
      const thisYear = await storedBetween(email, startOfYear(now), endOfYear(now));
      await expectCheckIns(page, thisYear.length);
      await page.getByRole('button', { name: 'Previous', exact: true }).click();
      await page.getByText(String(now.getFullYear() - 1), { exact: true }).waitFor();
      // Also computed, as the seed from 400 days ago moves with the date: in a March run it lies
      // in last year, on 10 January in the year before that.
      const lastYear = await storedBetween(
        email,
        startOfYear(addYears(now, -1)),
        endOfYear(addYears(now, -1)),
      );
      await expectCheckIns(page, lastYear.length);

      // The mood pie opened on the last 7 days: Happy and Neutral tie at 2, Happy comes first.
      await tab('Current').click();
      // Coming back from another range, "Current" shows the last 7 days again, hence 4 and not 8.
      await expectCheckIns(page, 4);
      await page.getByText('View Words (2)', { exact: true }).first().click();
      await page.getByRole('heading', { name: 'Happy', exact: true }).waitFor();
      // Searched inside the table only, since the heading also reads "Happy". The two spellings
      // count towards one mood but keep a row each, and their order is checked as well.
      const table = page.getByTestId('view-words').getByText(/^(Happy|happy)$/);
      assert.deepEqual(await table.allInnerTexts(), ['happy', 'Happy']);
      assert.deepEqual(consoleErrors, []);
    },
    { timezoneId },
  );

  browserTest(
    'sets the weather of the check-ins against their energy',
    async ({ page }) => {
      // An init script runs before the page's own scripts on each load, so the app finds the flag
      // from its very start.
      await page.addInitScript(() => window.localStorage.setItem('locationPermission', 'true'));
      await signedInWithCheckIns(page);
      await openTab(page, 'Trends');
      // The sunny seeds are today's at 8:00 and the one from two days ago at 9:00.
      await page.getByLabel('Sunny Check Ins 2', { exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Rain', exact: true }).click();
      // Two seeds have rain, but day and night are counted apart: 1 here with today's "calm" from
      // 13:00, and 1 again after the switch to night.
      await page.getByLabel('Rain Check Ins 1', { exact: true }).waitFor();
      await page.getByText('calm', { exact: true }).filter({ visible: true }).first().waitFor();
      await page.getByRole('button', { name: 'Day / Night' }).click();
      await page.getByLabel('Rain Check Ins 1', { exact: true }).waitFor();
      await page.getByText('Night', { exact: true }).waitFor();
    },
    { timezoneId },
  );

  browserTest(
    'writes the charts in French: day first, French weekday letters, a decimal comma, in Lato',
    async ({ page }) => {
      await signedInInFrench(page);
      await openTab(page, 'Tendances');
      await page.getByText('7 derniers jours', { exact: true }).waitFor();
      await page.getByLabel('Check-ins 4', { exact: true }).waitFor();
      // The first bar is six days ago ("22 déc."), the last today.
      const firstDay = format(subDays(new Date(), 6), 'd LLL', { locale: fr });
      // The pattern is anchored at both ends so that a short label such as "10" does not match a
      // longer one containing it.
      const axisLabel = (text: string) =>
        page
          .locator('svg text')
          .filter({ hasText: new RegExp(`^${text}$`) })
          .first();
      await axisLabel(firstDay).waitFor();
      await axisLabel('Aujourd’hui').waitFor();
      // Checks the expected label itself: were the locale not applied, an English month with its
      // capital letter would fail here. The accented letters allow for months such as "févr.",
      // "août" and "déc.".
      assert.match(firstDay, /^\d+ [a-zéû]+\.?$/);
      const font = (text: string) =>
        axisLabel(text).evaluate((label) => getComputedStyle(label).fontFamily);
      // The quotes are optional because a computed font family may come back with or without them.
      assert.match(await font(firstDay), /^"?Lato_700Bold"?$/);
      assert.match(await font('10'), /^"?Lato_400Regular"?$/);

      // The last 30 days: (8 + 7 + 4 + 5 + 3 + 3 + 3 + 3) / 8.
      await page.getByRole('tab', { name: 'Actuel' }).click();
      await page.getByText('30 derniers jours', { exact: true }).waitFor();
      // The sum is 36, and 36 / 8 = 4.5, a mean with a fraction, which is what brings the decimal
      // comma into view in both the label and the chart.
      await page.getByLabel('Énergie moy. 4,5', { exact: true }).first().waitFor();
      await page.locator('svg text').filter({ hasText: /^4,5$/ }).first().waitFor();

      // Sunday first, in French letters.
      await page.getByRole('tab', { name: 'Mois', exact: true }).click();
      await page.getByText('Énergie moy. par jour de la semaine', { exact: true }).waitFor();
      // Each letter is a text element of its own, so they are joined with spaces to compare the
      // whole row. Reading them does not wait, which is why the chart's heading is awaited first.
      const letters = (await page.locator('svg text').allTextContents()).join(' ');
      assert.ok(letters.includes('D L M M J V S'), `weekday letters in ${letters}`);
      assert.ok(!letters.includes('S M T W T F S'));
    },
    { timezoneId, locale: 'fr-FR' },
  );
});
