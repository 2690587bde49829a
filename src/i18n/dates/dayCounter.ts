import { tz } from '@date-fns/tz';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { getDeviceTimeZone } from '@/platform/deviceTimeZone';

const DAY_MS = 24 * 3600 * 1000;

/**
 * Calendar days back from one moment in one zone, for passes over many check-ins: a zone's
 * rules cost an `Intl` call, so each day's first instant is worked out once and every row is
 * then placed by comparing numbers.
 */
export type DayCounter = {
  /** The first instant (epoch ms) of the day `daysAgo` days before today; negative is ahead. */
  startOf(daysAgo: number): number;
  /** `DaysSinceDate` of an instant (epoch ms): 0 today and tomorrow, 1 yesterday; NaN for NaN. */
  daysSince(time: number): number;
};

export function dayCounter(now: Date, timeZone: string = getDeviceTimeZone()): DayCounter {
  const inZone = { in: tz(timeZone) };
  const starts = new Map<number, number>();
  const startOf = (daysAgo: number) => {
    let start = starts.get(daysAgo);
    if (start === undefined) {
      start = startOfDay(subDays(now, daysAgo, inZone), inZone).getTime();
      starts.set(daysAgo, start);
    }
    return start;
  };
  const daysSince = (time: number) => {
    if (Number.isNaN(time)) return NaN;
    // A guess from whole days, set right against the day's true bounds (clock changes move them).
    let days = Math.floor((startOf(0) - time) / DAY_MS) + 1;
    while (time < startOf(days)) days += 1;
    while (time >= startOf(days - 1)) days -= 1;
    return days < 0 ? days + 1 : days;
  };
  return { startOf, daysSince };
}
