/*
 * Puts a prepared list of check-ins straight into one user's records. A first pass examines each
 * entry and throws a 400 at the first bad one; only then does a second pass write, which is why it
 * can cast the entries without looking again. Weather goes into its own list, and the check-in
 * refers to it by id.
 */
import { randomUUID } from 'node:crypto';

import { isIsoTime } from './dates';
import { weatherRecord } from './graphql/resolvers';
import { HttpError } from './http';
import type { CheckInRecord, UserData, WeatherInfoRecord } from './store';

/** One check-in of a seeded history, with the weather it was made in when it has one. */
export type CheckInSeed = {
  energyLevel: number;
  feelingWord: string;
  feelingContext?: string | null;
  createdDate: string;
  weather?: Partial<Omit<WeatherInfoRecord, 'id'>> | null;
};

/**
 * The index counts from 0, so a blank word in the second entry reads "check-in 1 has no word".
 */
function refused(index: number, problem: string): HttpError {
  return new HttpError(400, { error: `check-in ${index} ${problem}` });
}

function seedProblem(entry: unknown): string | null {
  if (!entry || typeof entry !== 'object') return 'is not a record';
  const seed = entry as Record<string, unknown>;
  const level = seed.energyLevel;
  if (typeof level !== 'number' || !Number.isInteger(level) || level < 1 || level > 10) {
    return 'has no energy level from 1 to 10';
  }
  if (typeof seed.feelingWord !== 'string' || !seed.feelingWord.trim()) return 'has no word';
  if (!isIsoTime(seed.createdDate)) return 'has no ISO creation date';
  const context = seed.feelingContext;
  if (context !== undefined && context !== null && typeof context !== 'string') {
    return 'has a context that is not text';
  }
  // Only the shape is checked; `weatherRecord` later drops unknown keys and sets absent ones to
  // null.
  if (seed.weather !== undefined && seed.weather !== null && typeof seed.weather !== 'object') {
    return 'has weather that is not a record';
  }
  return null;
}

/**
 * Adds a whole history at once, as years of use would have left it on the server; every entry is
 * checked first, so a refused batch adds nothing.
 */
export function seedCheckIns(data: UserData, entries: unknown): number {
  if (!Array.isArray(entries)) throw new HttpError(400, { error: 'checkIns must be a list' });
  entries.forEach((entry, index) => {
    const problem = seedProblem(entry);
    if (problem) throw refused(index, problem);
  });
  // Entries are appended in the order given, which need not be by date, since the check-in queries
  // sort for themselves.
  for (const seed of entries as CheckInSeed[]) {
    const weather = seed.weather ? weatherRecord(seed.weather) : null;
    if (weather) data.weatherInfos.push(weather);
    const record: CheckInRecord = {
      id: randomUUID(),
      energyLevel: seed.energyLevel,
      feelingWord: seed.feelingWord.trim(),
      feelingContext: seed.feelingContext ?? null,
      createdDate: new Date(seed.createdDate).toISOString(),
      weatherInfoId: weather?.id ?? null,
    };
    data.checkIns.push(record);
  }
  return entries.length;
}
