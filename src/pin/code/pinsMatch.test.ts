/*
 * Checks that only equal, non-empty PINs match: a differing first or last digit, a shorter or
 * longer entry and a missing PIN all fail.
 */
import { pinsMatch } from './pinsMatch';

describe('pinsMatch', () => {
  it.each([
    ['1234', '1234', true],
    ['1234', '1235', false],
    ['0234', '1234', false],
    ['123', '1234', false],
    ['12345', '1234', false],
    ['', '', false],
    ['1234', null, false],
    ['1234', undefined, false],
    ['', null, false],
  ])('%j against the stored %j: %s', (entry, stored, match) => {
    expect(pinsMatch(entry, stored)).toBe(match);
  });
});
