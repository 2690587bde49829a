/*
 * Checks the clamped value and its label separately: 9.96 stays 9.96 as a value while its label
 * rounds to "10".
 */
import { cleanValue } from './cleanValue';

describe('cleanValue', () => {
  it.each([
    [7, 7, '7'],
    [6.666666, 6.666666, '6.7'],
    [3.14, 3.14, '3.1'],
    [12, 10, '10'],
    [-1, 0, '0'],
    [0, 0, '0'],
    [9.96, 9.96, '10'],
    [Number.NaN, 0, '0'],
  ])('%p gives %p shown as %j', (value, newValue, displayValue) => {
    expect(cleanValue(value)).toEqual({ newValue, displayValue });
  });
});
