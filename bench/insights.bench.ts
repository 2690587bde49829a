// The Trends insights over 1,000 and 10,000 check-ins: each should grow linearly.
import {
  avgDailyEnergy,
  avgWeekdayEnergy,
  checkInSummary,
  commonWords,
  moodSummary,
  weatherBucketInsight,
  weatherBuckets,
  whenYouCheckIn,
} from '../src/insights/computations';
import { generateCheckIns } from './checkInFixtures';
import { line, medianMs, ms, ratio } from './measure';

/**
 * The generated lists and the daily-energy range share this one moment, so the newest check-in
 * falls exactly on the date the range is given.
 */
const now = new Date();
/**
 * Each label is paired with a call that needs only the list, so one loop can time them all; the
 * results are discarded.
 */
const insights: [string, (list: ReturnType<typeof generateCheckIns>) => unknown][] = [
  [
    'avgDailyEnergy (year)',
    (list) => avgDailyEnergy(list, { selectedFilter: 3, dateRange: now }, now),
  ],
  ['avgWeekdayEnergy', (list) => avgWeekdayEnergy(list, { selectedFilter: 3 })],
  ['checkInSummary', (list) => checkInSummary(list)],
  ['commonWords', (list) => commonWords(list)],
  ['moodSummary', (list) => moodSummary(list)],
  ['whenYouCheckIn', (list) => whenYouCheckIn(list)],
  ['weatherBuckets', (list) => weatherBuckets(list)],
  ['weatherBucketInsight', (list) => weatherBucketInsight(list, 0, true)],
];

test('insight computations', async () => {
  const small = generateCheckIns(1000, now);
  const large = generateCheckIns(10000, now);
  line('insight (median per call)', '1,000', '10,000', '10k / 1k');
  // Both lists exist before the timing starts, so generating them isn't measured. With ten times
  // the check-ins, a ratio near 10 means linear growth, while quadratic work would approach 100.
  for (const [name, run] of insights) {
    const a = await medianMs(() => run(small));
    const b = await medianMs(() => run(large));
    line(name, ms(a), ms(b), ratio(b / a));
  }
});
