/*
 * Generates check-in lists for the benchmarks, with values drawn from a generator seeded by the
 * list's length and dates counted back from `now`.
 */
import type { InsightCheckIn } from '../src/insights/computations';
import { seededRandom } from './measure';

const words = ['calm', 'happy', 'tired', 'anxious', 'hopeful', 'angry', 'content', 'sad', 'proud'];
const weatherCodes = [800, 801, 500, 600, 741, 211, 300, 802];

/** `count` check-ins, newest first, two or three a day back from `now`. */
export function generateCheckIns(
  count: number,
  now = new Date(),
): (InsightCheckIn & { id: string })[] {
  const random = seededRandom(count);
  return Array.from({ length: count }, (_, index) => {
    // Steps of 9.6 hours make 2.5 check-ins a day, so 1,000 of them reach back about 400 days and
    // 10,000 about eleven years.
    const created = new Date(now.getTime() - index * 9.6 * 3600 * 1000);
    const code = weatherCodes[Math.floor(random() * weatherCodes.length)];
    return {
      id: `c${index}`,
      energyLevel: 1 + Math.floor(random() * 10),
      feelingWord: words[Math.floor(random() * words.length)],
      createdDate: created.toISOString(),
      weather: { weatherId: code, weatherIcon: random() > 0.5 ? '01d' : '01n' },
    };
  });
}
