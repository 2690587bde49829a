// Timed animations finish at once in the PIN tests: the keypad glides many values at a time,
// and playing every frame under fake timers would make each test crawl. Timers of the
// sequences themselves are untouched, so every wait is still checked to the millisecond.
type TimingConfig = { duration?: number; delay?: number };
type TimingClass = new (config: TimingConfig) => object;

export function instantTimingModule() {
  const actual = jest.requireActual('react-native/Libraries/Animated/animations/TimingAnimation');
  const Timing: TimingClass = actual.default;
  class InstantTiming extends Timing {
    constructor(config: TimingConfig) {
      super({ ...config, duration: 0, delay: 0 });
    }
  }
  return { __esModule: true, default: InstantTiming };
}
