import { meanEnergy, type InsightCheckIn } from './insightCheckIn';
import { commonWords, type WordCount } from './wordCounts';

/** Kinds by position: 0 sunny or clear, 1 clouds, 2 rain, 3 snow. */
export type WeatherKind = 0 | 1 | 2 | 3;

export const weatherBucketNames = [
  'sunnyDay',
  'cloudDay',
  'rainDay',
  'snowDay',
  'clearNight',
  'cloudNight',
  'rainNight',
  'snowNight',
] as const;

export type WeatherBucket = { name: (typeof weatherBucketNames)[number]; checkIns: number };

/** The kind of an OpenWeatherMap condition code; mist, fog and other codes have none. */
export function weatherKindOf(code: number): WeatherKind | undefined {
  if (code === 800 || code === 801) return 0;
  if (code >= 802 && code <= 804) return 1;
  if (code === 511 || (code >= 600 && code <= 622)) return 3;
  if (code >= 200 && code <= 531) return 2;
  return undefined;
}

/**
 * The bucket of a check-in: its kind by day (0 to 3) or by night (4 to 7). Only a weather record
 * with a non-zero code and an icon code marked "d" or "n" places it.
 */
export function weatherBucketIndex(checkIn: InsightCheckIn): number | undefined {
  const { weatherId, weatherIcon } = checkIn.weather ?? {};
  if (!weatherId || !weatherIcon) return undefined;
  const kind = weatherKindOf(weatherId);
  if (kind === undefined) return undefined;
  const time = weatherIcon.charAt(2);
  if (time === 'd') return kind;
  if (time === 'n') return kind + 4;
  return undefined;
}

/** How many of the range's check-ins fall in each of the eight weather buckets. */
export function weatherBuckets(checkIns: readonly InsightCheckIn[]): WeatherBucket[] {
  const counts = new Array<number>(weatherBucketNames.length).fill(0);
  for (const checkIn of checkIns) {
    const index = weatherBucketIndex(checkIn);
    if (index !== undefined) counts[index] += 1;
  }
  return weatherBucketNames.map((name, index) => ({ name, checkIns: counts[index] }));
}

/**
 * The mean energy and the words (trimmed, most common first) of one bucket; no words when the
 * bucket is empty.
 */
export function weatherBucketInsight(
  checkIns: readonly InsightCheckIn[],
  kind: WeatherKind,
  day: boolean,
): { averageEnergy: number; words: WordCount[] | undefined } {
  const bucket = day ? kind : kind + 4;
  const inBucket = checkIns.filter((checkIn) => weatherBucketIndex(checkIn) === bucket);
  if (inBucket.length === 0) return { averageEnergy: 0, words: undefined };
  return { averageEnergy: meanEnergy(inBucket), words: commonWords(inBucket) };
}
