/*
 * Exercises the animation hooks through small components that hand the hook's result out to the
 * test on each render. Fake timers let `advance` step through delays and durations, and `valueOf`
 * reads the animated number directly, without going through a drawn style. The checks sit before,
 * within and after each animation's time span.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import {
  useFadeIn,
  useMultiFadeIn,
  useOpacity,
  useTranslateY,
  type OpacityRecord,
} from './animationHooks';
import { runAnimationsInJs } from '../testing/runAnimationsInJs';

/**
 * `__getValue` is not in the public type of `Animated.Value`, so it is added here for reading the
 * current number.
 */
type Value = Animated.Value & { __getValue(): number };
const valueOf = (value: Animated.Value) => (value as Value).__getValue();

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsInJs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * With a delay of 100 ms and a duration of 400 ms, a fade ends 500 ms after it starts; the steps
 * of 600 ms below therefore pass its end.
 */
function FadeIn(props: {
  trigger?: unknown;
  skip?: boolean;
  onRecord: (r: OpacityRecord) => void;
}) {
  props.onRecord(useFadeIn(100, 400, props.trigger, props.skip));
  return null;
}

describe('useFadeIn', () => {
  it('waits its delay, then reaches 1 over its duration', () => {
    let record!: OpacityRecord;
    render(<FadeIn onRecord={(r) => (record = r)} />);
    advance(90);
    expect(valueOf(record.opacity)).toBe(0);
    advance(600);
    expect(valueOf(record.opacity)).toBe(1);
  });

  it('does not fade again on a render with the same trigger; a new trigger fades from 0', () => {
    const records: OpacityRecord[] = [];
    const { rerender } = render(<FadeIn trigger="a" onRecord={(r) => records.push(r)} />);
    advance(600);
    rerender(<FadeIn trigger="a" onRecord={(r) => records.push(r)} />);
    expect(valueOf(records[0].opacity)).toBe(1);
    rerender(<FadeIn trigger="b" onRecord={(r) => records.push(r)} />);
    // The new trigger reruns the effect, which sets the value to 0 at once; no time has passed
    // since, so the delay still holds it there.
    expect(valueOf(records[0].opacity)).toBe(0);
    advance(600);
    expect(valueOf(records[0].opacity)).toBe(1);
    // Every render returned the same record object, which is why `records[0]` can be read
    // throughout.
    expect(new Set(records).size).toBe(1);
  });

  it('leaves the opacity alone while skipped, and fades in once skip turns false', () => {
    let record!: OpacityRecord;
    const { rerender } = render(<FadeIn skip onRecord={(r) => (record = r)} />);
    advance(600);
    // 600 ms would have finished a fade, so the 0 shows that none was started.
    expect(valueOf(record.opacity)).toBe(0);
    rerender(<FadeIn skip={false} onRecord={(r) => (record = r)} />);
    advance(600);
    expect(valueOf(record.opacity)).toBe(1);
  });
});

describe('useMultiFadeIn', () => {
  // Both `useOpacity` calls run whatever `count` is, which keeps the order of hooks fixed; only
  // the list passed on is shortened.
  function Parts({ count, onRecords }: { count: number; onRecords: (r: OpacityRecord[]) => void }) {
    const first = useOpacity();
    const second = useOpacity();
    const components = [first, second].slice(0, count);
    useMultiFadeIn({ components, delay: 200, duration: 300 });
    onRecords(components);
    return null;
  }

  it('fades the records in one after the other after its delay', () => {
    let records: OpacityRecord[] = [];
    render(<Parts count={2} onRecords={(r) => (records = r)} />);
    // The first fade spans 200 to 500 ms and the second 500 to 800 ms. The checks fall at 150
    // (still waiting), 350 (first halfway, second untouched), 550 (first done) and 950 ms (both
    // done).
    advance(150);
    expect(valueOf(records[0].opacity)).toBe(0);
    advance(200);
    expect(valueOf(records[0].opacity)).toBeGreaterThan(0);
    expect(valueOf(records[1].opacity)).toBe(0);
    advance(200);
    expect(valueOf(records[0].opacity)).toBe(1);
    advance(400);
    expect(valueOf(records[1].opacity)).toBe(1);
  });

  it('with no records only waits', () => {
    expect(() => {
      // An empty list leaves a sequence that holds just the delay, and it must still run to its
      // end.
      render(<Parts count={0} onRecords={() => undefined} />);
      advance(500);
    }).not.toThrow();
  });
});

describe('useTranslateY', () => {
  it('slides from its initial value to the target over the duration', () => {
    let value!: Animated.Value;
    function Slide({ onValue }: { onValue: (v: Animated.Value) => void }) {
      onValue(useTranslateY({ initial: 0, toValue: -500, duration: 1000 }).translateY);
      return null;
    }
    render(<Slide onValue={(v) => (value = v)} />);
    expect(valueOf(value)).toBe(0);
    // Goes 100 ms past the 1000 ms duration, so the slide has settled exactly on its target.
    advance(1100);
    expect(valueOf(value)).toBe(-500);
  });
});
