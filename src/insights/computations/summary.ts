import { meanEnergy, type InsightCheckIn } from './insightCheckIn';

/** How many check-ins the range holds and their mean energy (0 to 10, unrounded). */
export function checkInSummary(checkIns: readonly InsightCheckIn[]) {
  return { checkins: checkIns.length, avgEnergy: meanEnergy(checkIns) };
}
