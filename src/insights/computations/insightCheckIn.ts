/** The fields of a check-in that the insights read; the cached check-in records carry them all. */
export type InsightCheckIn = {
  energyLevel: number;
  feelingWord: string;
  createdDate: string;
  weather?: { weatherId: number | null; weatherIcon: string | null } | null;
};

/** A Trends range: the filter kind and its value (a day count for Current, else a date). */
export type InsightRange = {
  selectedFilter: number;
  dateRange: number | Date;
};

/** A stored timestamp: ISO text, or epoch milliseconds as text. */
export function checkInDate(createdDate: string): Date {
  return /^\d+$/.test(createdDate) ? new Date(Number(createdDate)) : new Date(createdDate);
}

/** The count as a whole percent of the total, halves up; 0 of nothing is 0. */
export function percentOf(count: number, total: number): number {
  return total === 0 ? 0 : Math.round((count / total) * 100);
}

/** Mean energy of the check-ins; 0 when there are none. */
export function meanEnergy(checkIns: readonly InsightCheckIn[]): number {
  if (checkIns.length === 0) return 0;
  let sum = 0;
  for (const { energyLevel } of checkIns) sum += energyLevel;
  return sum / checkIns.length;
}
