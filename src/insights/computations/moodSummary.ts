import { moodClassIndex, moodClassOrder, type MoodClassName } from './feelingWordClasses';
import { percentOf, type InsightCheckIn } from './insightCheckIn';

export type MoodClass<T extends InsightCheckIn = InsightCheckIn> = {
  number: number;
  name: MoodClassName;
  percent: number;
  words: T[];
};

/** The range's check-ins in the six mood classes, Happy to Other; the counts add up to the total. */
export function moodSummary<T extends InsightCheckIn>(checkIns: readonly T[]): MoodClass<T>[] {
  const groups: T[][] = moodClassOrder.map(() => []);
  for (const checkIn of checkIns) groups[moodClassIndex(checkIn.feelingWord)].push(checkIn);
  return moodClassOrder.map((name, index) => ({
    number: groups[index].length,
    name,
    percent: percentOf(groups[index].length, checkIns.length),
    words: groups[index],
  }));
}
