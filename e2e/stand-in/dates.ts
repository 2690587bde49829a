import { GraphQLError } from 'graphql';

const dayMs = 24 * 3600 * 1000;

/** A formatter for the request's IANA zone (UTC when none is given); refuses unknown zones. */
export function zoneFormatter(timezone: string | null | undefined): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat('en-CA', {
      timeZone: timezone || 'UTC',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      hourCycle: 'h23',
      weekday: 'short',
    });
  } catch {
    throw new GraphQLError(`Unknown time zone: ${timezone}`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
}

export type LocalTime = { day: string; hour: number; weekday: string };

export function localTime(date: Date, zone: Intl.DateTimeFormat): LocalTime {
  const parts = Object.fromEntries(zone.formatToParts(date).map((p) => [p.type, p.value]));
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    hour: Number(parts.hour),
    weekday: parts.weekday,
  };
}

function dayNumber(day: string): number {
  return Date.parse(`${day}T00:00:00Z`) / dayMs;
}

export type Streaks = { currentStreak: number; longestStreak: number };

/**
 * Runs of consecutive local days with a check-in. The current run still counts when it ended
 * yesterday: the user has until the end of today to extend it.
 */
export function streaks(dates: Date[], now: Date, zone: Intl.DateTimeFormat): Streaks {
  const days = [...new Set(dates.map((d) => dayNumber(localTime(d, zone).day)))].sort(
    (a, b) => a - b,
  );
  let longestStreak = 0;
  let run = 0;
  days.forEach((day, i) => {
    run = i > 0 && day - days[i - 1] === 1 ? run + 1 : 1;
    longestStreak = Math.max(longestStreak, run);
  });
  const today = dayNumber(localTime(now, zone).day);
  const last = days[days.length - 1];
  const currentStreak = last === today || last === today - 1 ? run : 0;
  return { currentStreak, longestStreak };
}

export function isIsoTime(text: unknown): text is string {
  return typeof text === 'string' && !Number.isNaN(Date.parse(text));
}
