import { checkInDate, type InsightCheckIn, type InsightRange } from './insightCheckIn';
import type { EnergyBar } from './dailyEnergy';

// Not translated: the weekday chart shows these letters in every language.
const weekdayLetters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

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
  return weekdayLetters.map((date, weekday) => ({
    date,
    avg: count[weekday] === 0 ? 0 : (sum[weekday] / count[weekday]) * 10,
  }));
}
