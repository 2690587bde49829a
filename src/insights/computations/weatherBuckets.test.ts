/*
 * Checks how a weather record is placed in one of eight buckets, and what a single bucket reports.
 * The code of the record chooses the kind and the third character of its icon chooses day or
 * night; a record failing either test is counted nowhere. The second group puts six rainy
 * check-ins through the same placement and reads back their mean energy and word counts.
 */
import { checkInAt } from '../testing/checkInAt';
import { weatherBucketInsight, weatherBuckets, weatherBucketNames } from './weatherBuckets';

type Weather = { weatherId: number | null; weatherIcon: string | null } | null;
const withWeather = (weather: Weather, fields = {}) =>
  checkInAt(new Date(2024, 5, 12, 9), { weather, ...fields });

describe('weather buckets', () => {
  // Code 511 lies inside the 200 to 531 rain range, so it is snow only because the snow test runs
  // first. The digits of the icon play no part: 600 with "13n" is snow by its code and night by
  // the "n".
  it.each<[string, Weather, string | undefined]>([
    ['800 by day', { weatherId: 800, weatherIcon: '01d' }, 'sunnyDay'],
    ['801 by night', { weatherId: 801, weatherIcon: '01n' }, 'clearNight'],
    ['802', { weatherId: 802, weatherIcon: '03d' }, 'cloudDay'],
    ['804 by night', { weatherId: 804, weatherIcon: '04n' }, 'cloudNight'],
    ['511 (freezing rain)', { weatherId: 511, weatherIcon: '13d' }, 'snowDay'],
    ['600', { weatherId: 600, weatherIcon: '13n' }, 'snowNight'],
    ['622', { weatherId: 622, weatherIcon: '13d' }, 'snowDay'],
    ['300 (drizzle)', { weatherId: 300, weatherIcon: '09d' }, 'rainDay'],
    ['200 (thunderstorm)', { weatherId: 200, weatherIcon: '11n' }, 'rainNight'],
    ['531', { weatherId: 531, weatherIcon: '09d' }, 'rainDay'],
    ['741 (fog)', { weatherId: 741, weatherIcon: '50d' }, undefined],
    ['code 0', { weatherId: 0, weatherIcon: '01d' }, undefined],
    ['an empty icon code', { weatherId: 800, weatherIcon: '' }, undefined],
    ['icon "01x"', { weatherId: 800, weatherIcon: '01x' }, undefined],
    ['no weather', null, undefined],
  ])('%s', (_, weather, bucket) => {
    const counts = weatherBuckets([withWeather(weather)]);
    // All eight names come back in fixed order even when the check-in has no bucket.
    expect(counts.map((b) => b.name)).toEqual(weatherBucketNames);
    expect(counts.filter((b) => b.checkIns > 0).map((b) => b.name)).toEqual(bucket ? [bucket] : []);
  });

  it('counts nothing in a range without check-ins', () => {
    expect(weatherBuckets([]).every((b) => b.checkIns === 0)).toBe(true);
  });
});

describe('one bucket', () => {
  const rainy = { weatherId: 500, weatherIcon: '10d' };
  const checkIns = [
    ['happy', 8],
    ['calm ', 6],
    ['tired', 3],
    ['happy', 9],
    ['calm', 5],
    ['sad', 2],
  ].map(([feelingWord, energyLevel]) => withWeather(rainy, { feelingWord, energyLevel }));

  // The sunny check-in must stay out: the rainy energies sum to 33 over 6, so 5.5, while including
  // its 10 would give 43 over 7, about 6.1. Trimming joins "calm " to "calm", which ties with
  // "happy" at 2 and comes first alphabetically; "sad" precedes "tired" in the same way.
  it('gives the mean energy and the words, trimmed, most common first', () => {
    const { averageEnergy, words } = weatherBucketInsight(
      [...checkIns, withWeather({ weatherId: 800, weatherIcon: '01d' }, { energyLevel: 10 })],
      2,
      true,
    );
    expect(averageEnergy).toBeCloseTo(5.5, 10);
    expect(words?.slice(0, 3)).toEqual([
      { word: 'calm', count: 2 },
      { word: 'happy', count: 2 },
      { word: 'sad', count: 1 },
    ]);
  });

  // Kind 2 by night is bucket 6, while every check-in here is in bucket 2.
  it('gives 0 and no words for an empty bucket', () => {
    expect(weatherBucketInsight(checkIns, 2, false)).toEqual({
      averageEnergy: 0,
      words: undefined,
    });
  });
});
