// The Trends energy bars over check-ins seeded through the stand-in: after stepping through weeks
// and years, the tallest bar stands on the day or month of the check-ins, as tall as their energy.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  addDays,
  differenceInCalendarDays,
  getDay,
  getMonth,
  getYear,
  isSameWeek,
  setHours,
  setMonth,
  startOfWeek,
  subWeeks,
} from 'date-fns';
import type { Page } from 'playwright-core';

import { dismissAchievementPopUps, openTab, signIn } from '../harness/app';
import { browserTest, useBrowser } from '../harness/browser';
import { addCheckIn, newAccount, standInStore } from '../harness/standIn';

const timezoneId = 'America/New_York';
process.env.TZ = timezoneId;

type Seed = { date: Date; energyLevel: number };
type Tallest = { index: number; energyLevel: number };

/** The tallest bar a range should draw: the highest mean energy of the seeds on one bar. */
function tallest(seeds: Seed[], barOf: (date: Date) => number | null): Tallest {
  const levels = new Map<number, number[]>();
  for (const { date, energyLevel } of seeds) {
    const bar = barOf(date);
    if (bar !== null) levels.set(bar, [...(levels.get(bar) ?? []), energyLevel]);
  }
  const means = [...levels].map(([index, all]) => ({
    index,
    energyLevel: all.reduce((sum, level) => sum + level, 0) / all.length,
  }));
  return means.sort((a, b) => b.energyLevel - a.energyLevel)[0];
}

/**
 * Waits until the one energy chart on screen has `count` bars and the tallest stands at the
 * expected place and height (in the chart's own units: energy e ends at 180 − 16e + 4, where
 * its rounded cap begins), then checks where that bar stands.
 */
async function tallestBarAt(page: Page, count: number, { index, energyLevel }: Tallest) {
  const end = 184 - Math.trunc(energyLevel * 10) * 1.6;
  const shown = await page.waitForFunction(
    (want) => {
      const charts = [...document.querySelectorAll('svg')]
        .filter((svg) => svg.getBoundingClientRect().width > 0)
        .map((svg) =>
          [...svg.querySelectorAll('line')]
            .filter((line) => line.getAttribute('stroke-width') === '8')
            .map((line) => ({
              x: Number(line.getAttribute('x1')),
              end: Number(line.getAttribute('y2')),
            })),
        )
        .filter((bars) => bars.length > 0);
      const bars = charts.length === 1 ? charts[0] : [];
      const top = bars[want.index];
      const right =
        bars.length === want.count &&
        Math.abs(top.end - want.end) < 0.01 &&
        bars.every((bar, i) => i === want.index || bar.end > top.end);
      return right ? top.x : null;
    },
    { count, index, end },
  );
  assert.equal(await shown.jsonValue(), 30 + (index * 315) / (count - 1));
}

const week = { weekStartsOn: 0 } as const;

describe('the Trends energy bars', () => {
  useBrowser();

  browserTest(
    'follow the range: the check-in day is the tallest after stepping weeks and years',
    async ({ page }) => {
      const now = new Date(Date.now() - 60_000);
      // A day of last week on another weekday than today, and a month of last year.
      const lastWeekDay = addDays(startOfWeek(subWeeks(now, 1), week), (getDay(now) + 3) % 7);
      const lastYearDay = setMonth(new Date(getYear(now) - 1, 0, 15), (getMonth(now) + 6) % 12);
      const seeds: Seed[] = [
        { date: now, energyLevel: 3 },
        { date: setHours(lastWeekDay, 12), energyLevel: 9 },
        { date: setHours(lastYearDay, 12), energyLevel: 8 },
      ];
      const account = await newAccount('bars');
      for (const { date, energyLevel } of seeds) {
        const request = {
          energyLevel,
          feelingWord: 'Even',
          feelingContext: '',
          createdDate: date.toISOString(),
        };
        await addCheckIn(account.tokens.access_token, request);
      }
      const { checkIns } = await standInStore.records(account.email);
      assert.deepEqual(
        checkIns.map(({ energyLevel }) => energyLevel).sort(),
        seeds.map(({ energyLevel }) => energyLevel).sort(),
      );

      const lastSevenDays = (date: Date) => {
        const daysAgo = differenceInCalendarDays(now, date);
        return daysAgo >= 0 && daysAgo < 7 ? 6 - daysAgo : null;
      };
      const inWeek = (weekOf: Date) => (date: Date) =>
        isSameWeek(date, weekOf, week) ? getDay(date) : null;
      const inYear = (year: number) => (date: Date) =>
        getYear(date) === year ? getMonth(date) : null;

      await signIn(page, account);
      await dismissAchievementPopUps(page);
      await openTab(page, 'Trends');
      const tab = (name: string) => page.getByRole('tab', { name, exact: true });
      const previous = page.getByRole('button', { name: 'Previous', exact: true });

      await tallestBarAt(page, 7, tallest(seeds, lastSevenDays));
      await tab('Week').click();
      await tallestBarAt(page, 7, tallest(seeds, inWeek(now)));
      await previous.click();
      await tallestBarAt(page, 7, tallest(seeds, inWeek(lastWeekDay)));

      await tab('Year').click();
      await tallestBarAt(page, 12, tallest(seeds, inYear(getYear(now))));
      await previous.click();
      await tallestBarAt(page, 12, tallest(seeds, inYear(getYear(now) - 1)));
    },
    { timezoneId },
  );
});
