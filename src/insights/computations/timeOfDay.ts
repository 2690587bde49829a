import { checkInDate, meanEnergy, percentOf, type InsightCheckIn } from './insightCheckIn';

export type TimeOfDayName = 'Morning' | 'Mid-Day' | 'Evening';

export type TimeOfDayBucket<T extends InsightCheckIn = InsightCheckIn> = {
  number: number;
  name: TimeOfDayName;
  percent: number;
  words: T[];
  avgEnergy: string;
};

// Last minute of each bucket, counted from local midnight.
const buckets: readonly { name: TimeOfDayName; lastMinute: number }[] = [
  { name: 'Morning', lastMinute: 11 * 60 + 59 },
  { name: 'Mid-Day', lastMinute: 16 * 60 + 59 },
  { name: 'Evening', lastMinute: 23 * 60 + 59 },
];

function bucketIndex(createdDate: string): number {
  const date = checkInDate(createdDate);
  const minute = date.getHours() * 60 + date.getMinutes();
  const index = buckets.findIndex(({ lastMinute }) => minute <= lastMinute);
  return index === -1 ? buckets.length - 1 : index;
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
  for (const checkIn of checkIns) groups[bucketIndex(checkIn.createdDate)].push(checkIn);
  return buckets.map(({ name }, index) => ({
    number: groups[index].length,
    name,
    percent: percentOf(groups[index].length, checkIns.length),
    words: groups[index],
    avgEnergy: energyText(groups[index]),
  }));
}
