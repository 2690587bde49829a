/** A source of numbers in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

/**
 * The same numbers for the same seed (mulberry32), so the order of exercises that share a
 * position can be fixed in tests and screenshots.
 */
export function createSeededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}
