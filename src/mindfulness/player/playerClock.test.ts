/*
 * Checks playerClock on each output shape, on rounding down, and on values that are no time.
 */
import { playerClock } from './playerClock';

describe('playerClock', () => {
  it.each([
    [0, '0:00'],
    [7.9, '0:07'],
    [59.99, '0:59'],
    [750, '12:30'],
    [3723, '1:02:03'],
    [NaN, '0:00'],
    [-3, '0:00'],
  ])('shows %d seconds as %s', (seconds, shown) => {
    expect(playerClock(seconds)).toBe(shown);
  });
});
