// The catalogue draws the same pictures on every run: its clock starts at one instant, its random
// numbers follow one seed.

/** The instant at which the catalogue's clock starts: a Wednesday afternoon. */
export const CATALOGUE_START = new Date(2024, 4, 15, 14, 30, 0).getTime();
export const CATALOGUE_SEED = 20240515;

/** A small seeded generator (mulberry32) of numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Moves the global clock so that it reads `start` now and then runs on at its own pace, so
 * timed animations still move.
 */
export function installClock(start: number): void {
  const RealDate = Date;
  const offset = start - RealDate.now();
  const now = () => RealDate.now() + offset;
  class CatalogueDate extends RealDate {
    constructor(...args: ConstructorParameters<DateConstructor> | []) {
      if (args.length === 0) super(now());
      else super(...(args as ConstructorParameters<DateConstructor>));
    }
    static now() {
      return now();
    }
  }
  globalThis.Date = CatalogueDate as DateConstructor;
}

/** Replaces the global random source with the seeded one. */
export function installRandom(seed: number): void {
  Math.random = seededRandom(seed);
}
