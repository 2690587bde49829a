/*
 * Renders the half-ring gauge on fake timers and reads the label text and the arc's path data
 * directly from the SVG elements. A test renders a value, moves the clock past the animation and
 * then compares label and arc, or stops partway to look at the movement itself. The real clock
 * comes back after every test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Path, Text as SvgText } from 'react-native-svg';

import { EnergyLevelHalfChart } from './EnergyLevelHalfChart';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const label = () => screen.UNSAFE_getByType(SvgText).props.children as string;
// The first path is the track behind the ring; the second, when there, the filled arc.
const arcPath = () => screen.UNSAFE_getAllByType(Path)[1]?.props.d as string | undefined;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the energy gauge', () => {
  it.each([
    [12, '10'],
    [6.666666, '6.7'],
    [7, '7'],
    [5, '5'],
  ])('counts up to %p and ends on %j', (value, shown) => {
    render(<EnergyLevelHalfChart value={value} />);
    // The count starts from 0 at mount, so the first label is "0" whatever the value.
    expect(label()).toBe('0');
    advance(1500);
    expect(label()).toBe(shown);
  });

  it('draws nothing for a value below 0', () => {
    render(<EnergyLevelHalfChart value={-1} />);
    advance(1500);
    expect(label()).toBe('0');
    expect(arcPath()).toBeUndefined();
  });

  it('fills the whole half ring at 10 and the left quarter at 5', () => {
    const { rerender } = render(<EnergyLevelHalfChart value={10} />);
    advance(1500);
    // The arc ends at angle π: (0, 65) about the origin before the group turns it.
    expect(arcPath()).toMatch(/A65,65,0,1,1,0,65/);
    rerender(<EnergyLevelHalfChart value={5} />);
    advance(1500);
    // At 5 the arc stops at angle π/2, the point (65, 0); the large-arc flag is now 0 because the
    // span is below π.
    expect(arcPath()).toMatch(/A65,65,0,0,1,65,0/);
  });

  it('moves back from where it stands when the value drops', () => {
    const { rerender } = render(<EnergyLevelHalfChart value={8} />);
    advance(1500);
    rerender(<EnergyLevelHalfChart value={3} />);
    // 500 ms is partway only, so the label must lie strictly between 8 and 3; a restart from 0 or
    // a jump to 3 would fail here.
    advance(500);
    const halfway = Number(label());
    expect(halfway).toBeLessThan(8);
    expect(halfway).toBeGreaterThan(3);
    advance(1000);
    expect(label()).toBe('3');
  });

  it('stays at 0 while not animated', () => {
    render(<EnergyLevelHalfChart value={6} animate={false} />);
    advance(1500);
    expect(label()).toBe('0');
  });
});
