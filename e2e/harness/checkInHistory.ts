// A long, believable history for an account: years of two or three check-ins a day.
import type { CheckInSeed } from '../stand-in/checkInSeeds';

const words = [
  'Calm',
  'Hopeful',
  'Tired',
  'Anxious',
  'Grateful',
  'Restless',
  'Proud',
  'Focused',
  'Lonely',
  'Curious',
  'Drained',
  'Cheerful',
  'Irritated',
  'Peaceful',
];
const contexts = ['', '', 'Morning run', 'Long meeting', 'Dinner with friends', 'Rainy commute'];
/** Weather codes with the icon the weather service gives them, before its day or night letter. */
const weathers = [
  [800, '01'],
  [801, '02'],
  [802, '03'],
  [500, '10'],
  [501, '10'],
  [600, '13'],
  [741, '50'],
  [211, '11'],
] as const;
/** Morning, midday and evening; a day with two check-ins skips midday. */
const hours = [8, 13, 20];

/** The same numbers on every run, so a failing road can be run again over the same history. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}

const pick = <T>(random: () => number, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)];

function seedAt(random: () => number, createdDate: Date): CheckInSeed {
  const hour = createdDate.getHours();
  const withWeather = random() < 0.7;
  const [weatherId, icon] = pick(random, weathers);
  return {
    energyLevel: 1 + Math.floor(random() * 10),
    feelingWord: pick(random, words),
    feelingContext: pick(random, contexts),
    createdDate: createdDate.toISOString(),
    weather: withWeather
      ? { weatherId, weatherIcon: `${icon}${hour >= 7 && hour < 19 ? 'd' : 'n'}` }
      : null,
  };
}

/**
 * `count` check-ins, newest first: the newest yesterday evening, then two or three a day back
 * through the years, none today.
 */
export function yearsOfCheckIns(count: number, now = new Date()): CheckInSeed[] {
  const random = seededRandom(count);
  const seeds: CheckInSeed[] = [];
  for (let daysAgo = 1; seeds.length < count; daysAgo += 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
    const dayHours = random() < 0.5 ? hours : [hours[0], hours[2]];
    for (const hour of [...dayHours].reverse()) {
      if (seeds.length === count) break;
      const minute = Math.floor(random() * 60);
      seeds.push(
        seedAt(random, new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute)),
      );
    }
  }
  return seeds;
}
