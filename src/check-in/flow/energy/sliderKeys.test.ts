/*
 * Checks the key mapping as a pure function: arrows move by one, page keys by two, Home and End go
 * to the bounds. Results are held between the bounds, and a key without a move gives undefined.
 */
import { levelForKey } from './sliderKeys';

describe('levelForKey', () => {
  it.each([
    ['ArrowRight', 4, 5],
    ['ArrowUp', 4, 5],
    ['ArrowLeft', 4, 3],
    ['ArrowDown', 4, 3],
    ['PageUp', 4, 6],
    ['PageDown', 4, 2],
    ['Home', 4, 1],
    ['End', 4, 10],
    // Never past either end.
    ['ArrowRight', 10, 10],
    ['ArrowLeft', 1, 1],
    ['PageDown', 2, 1],
    ['PageUp', 9, 10],
  ])('%s from %i gives %i between 1 and 10', (key, level, expected) => {
    expect(levelForKey(key, level, 1, 10)).toBe(expected);
  });

  it('ignores the other keys', () => {
    expect(levelForKey('a', 4, 0, 10)).toBeUndefined();
    expect(levelForKey('Tab', 4, 0, 10)).toBeUndefined();
  });
});
