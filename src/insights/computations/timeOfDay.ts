import { checkInDate, meanEnergy, percentOf, type InsightCheckIn } from './insightCheckIn';

export type TimeOfDayName = 'Morning' | 'Mid-Day' | 'Evening';

export type TimeOfDayBucket<T extends InsightCheckIn = InsightCheckIn> = {
  number: number;
  name: TimeOfDayName;
  percent: number;
  words: T[];
  avgEnergy: string;
};

const buckets: readonly TimeOfDayName[] = ['Morning', 'Mid-Day', 'Evening'];

/**
 * Morning up to 11:59, Mid-Day from 12:00 to 16:59, Evening from 17:00; seconds are dropped.
 * Null for a check-in without a time.
 */
function bucketIndex(createdDate: string): number | null {
  const hour = checkInDate(createdDate).getHours();
  if (Number.isNaN(hour)) return null;
  if (hour < 12) return 0;
  return hour < 17 ? 1 : 2;
}

/** Mean energy with exactly one decimal (halves up, from the exact binary value), or "--". */
export function energyText(checkIns: readonly InsightCheckIn[]): string {
  return checkIns.length === 0 ? '--' : meanEnergy(checkIns).toFixed(1);
}

/** The range's check-ins by local time of day: Morning, Mid-Day and Evening. */
export function whenYouCheckIn<T extends InsightCheckIn>(
  checkIns: readonly T[],
): TimeOfDayBucket<T>[] {
  const groups: T[][] = buckets.map(() => []);
  let dated = 0;
  for (const checkIn of checkIns) {
    const index = bucketIndex(checkIn.createdDate);
    if (index === null) continue;
    groups[index].push(checkIn);
    dated += 1;
  }
  return buckets.map((name, index) => ({
    number: groups[index].length,
    name,
    percent: percentOf(groups[index].length, dated),
    words: groups[index],
    avgEnergy: energyText(groups[index]),
  }));
}
