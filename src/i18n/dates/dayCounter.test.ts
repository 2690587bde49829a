import { DaysSinceDate } from './dateUtils';
import { dayCounter } from './dayCounter';

const HOUR_MS = 3600 * 1000;

// Zones with an hour's clock change (New York, Paris), a half-hour offset (Kolkata), a
// half-hour change (Lord Howe) and a change at midnight (Santiago).
const zones = [
  'America/New_York',
  'Europe/Paris',
  'Asia/Kolkata',
  'Australia/Lord_Howe',
  'America/Santiago',
];
// Moments just around the year's changes in those zones, and an ordinary day.
const moments = [
  '2026-03-09T04:30:00Z',
  '2026-04-05T13:45:00Z',
  '2026-09-06T04:10:00Z',
  '2026-10-25T23:50:00Z',
  '2026-11-02T03:30:00Z',
  '2026-06-15T18:29:00Z',
];

describe('dayCounter', () => {
  it.each(zones)('counts as DaysSinceDate does, every 40 minutes of 45 days, in %s', (zone) => {
    for (const moment of moments) {
      const now = new Date(moment);
      const counter = dayCounter(now, zone);
      for (let step = -72; step < 45 * 36; step += 1) {
        const time = now.getTime() - (step * (HOUR_MS * 2)) / 3;
        expect([time, counter.daysSince(time)]).toEqual([time, DaysSinceDate(time, now, zone)]);
      }
    }
  });

  it('places the day bounds at local midnight in a half-hour zone', () => {
    const counter = dayCounter(new Date('2026-06-15T18:40:00Z'), 'Asia/Kolkata');
    // 00:10 on 16 June in Kolkata is 18:40 UTC on the 15th.
    expect(new Date(counter.startOf(0)).toISOString()).toBe('2026-06-15T18:30:00.000Z');
    expect(new Date(counter.startOf(6)).toISOString()).toBe('2026-06-09T18:30:00.000Z');
  });

  it('gives NaN for an unreadable date', () => {
    expect(dayCounter(new Date(), 'Europe/Paris').daysSince(Number.NaN)).toBeNaN();
  });
});
