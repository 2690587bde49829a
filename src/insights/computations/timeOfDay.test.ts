/*
 * Runs check-ins built from local clock times through whenYouCheckIn and checks the bucket, share,
 * energy text and order that come back, so the hour bounds hold in the machine's own time zone.
 */
import { checkInAt } from '../testing/checkInAt';
import { whenYouCheckIn } from './timeOfDay';

/**
 * Second 59 puts 11:59 and 16:59 at the last second before a bound.
 */
const on = (hour: number, minute: number, energyLevel = 5) =>
  checkInAt(new Date(2024, 5, 12, hour, minute, 59), { energyLevel });

const bucketOf = (checkIn: ReturnType<typeof on>) =>
  whenYouCheckIn([checkIn]).find((bucket) => bucket.number === 1)?.name;

describe('time of day', () => {
  it.each([
    [0, 0, 'Morning'],
    [11, 59, 'Morning'],
    [12, 0, 'Mid-Day'],
    [16, 59, 'Mid-Day'],
    [17, 0, 'Evening'],
    [23, 59, 'Evening'],
  ])('%i:%i is %s', (hour, minute, name) => {
    expect(bucketOf(on(hour, minute))).toBe(name);
  });

  it('uses the local clock on the day the clocks go forward', () => {
    // Where clocks skip 02:00 to 03:00 this day, 17:00 is 16 elapsed hours after midnight, which
    // would count as Mid-Day.
    const early = checkInAt(new Date(2024, 2, 10, 3, 30));
    const late = checkInAt(new Date(2024, 2, 10, 17, 0));
    expect(whenYouCheckIn([early, late]).map((b) => b.number)).toEqual([1, 0, 1]);
  });

  it('shares 1/1/1 as 33 each', () => {
    // Each share is rounded alone, so the three add up to 99.
    expect(whenYouCheckIn([on(8, 0), on(13, 0), on(20, 0)]).map((b) => b.percent)).toEqual([
      33, 33, 33,
    ]);
  });

  it.each([
    [[7], '7.0'],
    [[7, 8], '7.5'],
    [[7, 7, 7, 8], '7.3'], // 7.25 lies exactly halfway
    [[1, 2, 2], '1.7'],
    [[], '--'],
  ])('energies %j show %s', (levels, text) => {
    const [morning] = whenYouCheckIn(levels.map((level) => on(9, 0, level)));
    expect(morning.avgEnergy).toBe(text);
  });

  it('keeps each bucket its check-ins, newest first as given', () => {
    const checkIns = [on(20, 0), on(9, 0), on(8, 0)];
    const [morning, , evening] = whenYouCheckIn(checkIns);
    expect(morning.words).toEqual([checkIns[1], checkIns[2]]);
    expect(evening.words).toEqual([checkIns[0]]);
  });

  it('leaves a check-in without a time out of every bucket and share', () => {
    // Empty text parses to an invalid date whose hour is NaN, so the shares are 1 of 2, not 1 of
    // 3.
    const undated = { ...on(8, 0), createdDate: '' };
    expect(
      whenYouCheckIn([on(8, 0), undated, on(20, 0)]).map((b) => [b.number, b.percent]),
    ).toEqual([
      [1, 50],
      [0, 0],
      [1, 50],
    ]);
  });
});
