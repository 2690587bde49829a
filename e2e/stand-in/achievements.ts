/*
 * Turns a user's check-in dates and number of completed reflections into stars and the texts that
 * go with them. The history is first reduced to a handful of numbers, each kind picks the one it
 * is measured on, and the stars are the thresholds that number reaches. Texts are worded from a
 * star count the caller passes in, so they can describe stored stars rather than freshly computed
 * ones. Nothing is kept here between calls. The `type` strings are lookup keys and must match
 * those in the stored achievement records.
 */
import { localTime, streaks } from './dates';

/** What an achievement is measured on, computed from the user's records in their time zone. */
export type AchievementFacts = {
  checkIns: number;
  /**
   * The best run in the whole history, so a gap after it does not lower the value.
   */
  longestStreak: number;
  /**
   * Distinct parts of the day over all check-ins, from 0 to 3; they need not fall on one day.
   */
  timesOfDay: number;
  /**
   * Distinct weekdays from 0 to 7, which may come from different weeks.
   */
  weekdays: number;
  reflections: number;
};

export type AchievementTexts = {
  textNone: string | null;
  textLastUnlocked: string | null;
  textNextUnlocked: string | null;
  textCompleted: string | null;
};

type AchievementKind = {
  type: string;
  /** The value each star needs, lowest first; the number of stars is their count. */
  thresholds: number[];
  measure: (facts: AchievementFacts) => number;
  /**
   * `unlocked` is a count, so `thresholds[unlocked - 1]` is the last value reached and
   * `thresholds[unlocked]` the next one. With 2 stars of [1, 5, 10] these are 5 and 10; with all 3
   * there is no next value.
   */
  texts: (thresholds: number[], unlocked: number) => AchievementTexts;
};

// Texts are the server's English; the app translates them piece by piece around the number.
export const achievementKinds: AchievementKind[] = [
  {
    type: 'Check Ins',
    thresholds: [1, 5, 10],
    measure: (facts) => facts.checkIns,
    texts: (thresholds, unlocked) => ({
      textNone: 'Complete your first check in.',
      textLastUnlocked:
        unlocked <= 1
          ? 'You’ve completed your first check in.'
          : `You’ve completed ${thresholds[unlocked - 1]} check ins.`,
      textNextUnlocked:
        unlocked < thresholds.length
          ? `Complete ${thresholds[unlocked]} for the next achievement!`
          : null,
      textCompleted: `You’ve completed ${thresholds[thresholds.length - 1]} check ins.`,
    }),
  },
  {
    type: 'Streak',
    thresholds: [3, 7, 14],
    measure: (facts) => facts.longestStreak,
    texts: (thresholds, unlocked) => ({
      textNone: `You need to check in ${thresholds[0]} days in a row to receive this.`,
      textLastUnlocked:
        unlocked > 0 ? `You have a ${thresholds[unlocked - 1]} day streak. Keep going!` : null,
      textNextUnlocked:
        unlocked < thresholds.length
          ? `You need to check in ${thresholds[unlocked]} days in a row to receive this.`
          : null,
      textCompleted: `You have a ${thresholds[thresholds.length - 1]} day streak.`,
    }),
  },
  {
    type: 'Time of day',
    thresholds: [3],
    // Equals the number of names `timeOfDay` can return; the two have to change together.
    measure: (facts) => facts.timesOfDay,
    texts: () => ({
      textNone: 'You need to check in at all times of the day to receive this.',
      textLastUnlocked: null,
      textNextUnlocked: null,
      textCompleted: 'You’ve checked in at all times of the day! Keep going!',
    }),
  },
  {
    type: 'Days of the week',
    thresholds: [7],
    measure: (facts) => facts.weekdays,
    texts: () => ({
      textNone: 'You need to check in every day of the week to receive this.',
      textLastUnlocked: null,
      textNextUnlocked: null,
      textCompleted: 'You’ve checked in every day of the week! Keep going!',
    }),
  },
  {
    type: 'Reflections',
    thresholds: [1, 2, 5],
    measure: (facts) => facts.reflections,
    texts: (thresholds, unlocked) => ({
      textNone: 'Complete your first reflection to receive this.',
      textLastUnlocked:
        unlocked <= 1
          ? 'You have completed 1 reflection.'
          : `You’ve completed ${thresholds[unlocked - 1]} reflections.`,
      textNextUnlocked:
        unlocked < thresholds.length
          ? `Complete ${thresholds[unlocked]} for the next achievement!`
          : null,
      textCompleted: `You have completed ${thresholds[thresholds.length - 1]} reflections. Keep going!`,
    }),
  },
];

export function kindOf(type: string): AchievementKind {
  const kind = achievementKinds.find((k) => k.type === type);
  // A stored record whose type is missing from the table fails loudly instead of being shown
  // without stars.
  if (!kind) throw new Error(`Unknown achievement type ${type}`);
  return kind;
}

/** Morning before 12, afternoon before 17, evening after, as the app buckets the time of day. */
function timeOfDay(hour: number): string {
  if (hour < 12) return 'morning';
  return hour < 17 ? 'afternoon' : 'evening';
}

export function achievementFacts(
  checkInDates: Date[],
  completedReflections: number,
  now: Date,
  zone: Intl.DateTimeFormat,
): AchievementFacts {
  // Hours and weekdays are taken in the user's zone, where a late evening in UTC may already be
  // the next morning.
  const local = checkInDates.map((d) => localTime(d, zone));
  return {
    checkIns: checkInDates.length,
    longestStreak: streaks(checkInDates, now, zone).longestStreak,
    timesOfDay: new Set(local.map((t) => timeOfDay(t.hour))).size,
    weekdays: new Set(local.map((t) => t.weekday)).size,
    reflections: completedReflections,
  };
}

export function starsEarned(kind: AchievementKind, facts: AchievementFacts): number {
  const value = kind.measure(facts);
  // For thresholds [1, 5, 10] a value of 6 passes the first two and earns 2 stars; a value equal
  // to a threshold counts.
  return kind.thresholds.filter((threshold) => value >= threshold).length;
}
