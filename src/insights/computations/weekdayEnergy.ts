import { checkInDate, type InsightCheckIn, type InsightRange } from './insightCheckIn';
import { formatWeekdayLetter } from '@/i18n';
import type { EnergyBar } from './dailyEnergy';

// 2 January 2000 was a Sunday: the letters of the week that follows it, Sunday first.
const weekdayLetters = () =>
  Array.from({ length: 7 }, (_, weekday) => formatWeekdayLetter(new Date(2000, 0, 2 + weekday)));

/** Mean energy per local weekday, Sunday first; only Month and Year have this chart. */
export function avgWeekdayEnergy(
  checkIns: readonly InsightCheckIn[],
  { selectedFilter }: Pick<InsightRange, 'selectedFilter'>,
): EnergyBar[] | undefined {
  if (selectedFilter !== 2 && selectedFilter !== 3) return undefined;
  const sum = new Array<number>(7).fill(0);
  const count = new Array<number>(7).fill(0);
  for (const { createdDate, energyLevel } of checkIns) {
    const weekday = checkInDate(createdDate).getDay();
    sum[weekday] += energyLevel;
    count[weekday] += 1;
  }
  return weekdayLetters().map((date, weekday) => ({
    date,
    avg: count[weekday] === 0 ? 0 : (sum[weekday] / count[weekday]) * 10,
  }));
}
