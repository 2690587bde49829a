/*
 * Renders the whole bar chart under fake timers and reads the props of the SVG elements it
 * produces. Bars and grid are both `Line` elements, so helpers tell them apart by stroke width.
 * Expected heights follow from the drawing space: the baseline lies at y 180 and the scale of 0 to
 * 100 spans 160 units.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Circle, Line, Text as SvgText } from 'react-native-svg';

import { getFont } from '@/ui/theme';
import { BarChart } from './BarChart';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const entries = (count: number, avg = 50) =>
  Array.from({ length: count }, (_, index) => ({ date: `d${index}`, avg }));

/**
 * Texts come in tree order, so the x labels precede the y labels, and the top y label precedes the
 * bottom one.
 */
const labels = () =>
  screen.UNSAFE_getAllByType(SvgText).map(({ props }) => ({
    text: props.children as string,
    font: props.fontFamily === getFont('Lato', 'bold') ? 'bold' : props.fontFamily,
  }));
// Grid lines are hairlines; bars are drawn with the bar stroke.
const isGridLine = (line: { props: { strokeWidth?: unknown } }) => line.props.strokeWidth === '0.5';
const bars = () => screen.UNSAFE_getAllByType(Line).filter((line) => !isGridLine(line));
const gridLines = () => screen.UNSAFE_getAllByType(Line).filter(isGridLine);
/**
 * Long enough for the largest chart here: bar 29 of 30 waits 29 × 50 = 1450 ms and then rises for
 * 600.
 */
const riseAll = () => act(() => jest.advanceTimersByTime(5000));

describe('the bar chart', () => {
  it('labels every one of 7 bars in Lato, the first and the last in bold, over the two y labels', () => {
    render(<BarChart values={entries(7)} />);
    const regular = getFont('Lato', 'regular');
    expect(labels()).toEqual([
      { text: 'd0', font: 'bold' },
      ...[1, 2, 3, 4, 5].map((i) => ({ text: `d${i}`, font: regular })),
      { text: 'd6', font: 'bold' },
      { text: '10', font: regular },
      { text: '0', font: regular },
    ]);
  });

  // The step is ⌈30 / 7⌉ = 5, which ends at d25; d29 is added because the last bar is labelled
  // whatever the step.
  it('labels 30 bars every fifth and the last', () => {
    render(<BarChart values={entries(30)} showYAxis={false} />);
    expect(labels().map(({ text }) => text)).toEqual([
      'd0',
      'd5',
      'd10',
      'd15',
      'd20',
      'd25',
      'd29',
    ]);
  });

  it('keeps the bars on the baseline until told to rise, then rises them to their tops', () => {
    const values = [
      { date: 'a', avg: 100 },
      { date: 'b', avg: 2 },
      { date: 'c', avg: 0 },
      { date: 'd', avg: 45.9 },
    ];
    const { rerender } = render(<BarChart values={values} animate={false} />);
    riseAll();
    // An end on the baseline also hides the cap, hence no circles.
    expect(bars().map(({ props }) => props.y2)).toEqual([180, 180, 180, 180]);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);

    rerender(<BarChart values={values} animate />);
    riseAll();
    const ends = bars().map(({ props }) => props.y2 as number);
    // For 100: 180 - 160 + 4, where 4 is half the stroke. For 2: 180 - 3.2 - 3, a stub. For 0: 180
    // - 3, an empty bar. 45.9 is cut to 45, which is 72 units high.
    [24, 173.8, 177, 180 - 72 + 4].forEach((y, i) => expect(ends[i]).toBeCloseTo(y, 5));
    expect(bars().map(({ props }) => props.stroke)).toEqual([
      'url(#lineGradient)',
      'url(#lineGradient)',
      '#838583',
      'url(#lineGradient)',
    ]);
    // Caps only on the bars above 3, centred on their line's end.
    expect(screen.UNSAFE_getAllByType(Circle).map(({ props }) => props.cy)).toEqual([
      ends[0],
      ends[3],
    ]);
  });

  // A plain number is treated as an entry with neither date nor height, so even 90 gives an empty
  // bar, 3 units high.
  it('draws plain numbers given as entries as grey stubs without labels', () => {
    render(<BarChart values={[5, 60, 90]} showYAxis={false} />);
    riseAll();
    expect(bars().map(({ props }) => [props.stroke, props.y2])).toEqual([
      ['#838583', 177],
      ['#838583', 177],
      ['#838583', 177],
    ]);
    expect(labels().map(({ text }) => text)).toEqual(['', '', '']);
  });

  it('draws thicker bars and a wider grid for weekdays', () => {
    render(<BarChart values={entries(7)} weekyEnergy />);
    expect(bars()[0].props.strokeWidth).toBe(14);
    expect(gridLines()).toHaveLength(11);
    // Half of the 14-unit stroke reaches past the side margin of 30: 30 - 7 = 23 and 375 - 23 =
    // 352.
    expect([gridLines()[0].props.x1, gridLines()[0].props.x2]).toEqual([23, 352]);
  });

  // Ranges of the same length (week steps, weekdays) and data that arrives after the rise.
  it.each([
    ['the same labels', ['a', 'b', 'c']],
    ['new labels', ['x', 'y', 'z']],
  ])('moves risen bars to new heights given with %s', (_, dates) => {
    // With the same labels the bars stay mounted and go straight to the new heights; new labels
    // change the key, so fresh bars mount and rise from the baseline.
    const { rerender } = render(
      <BarChart values={['a', 'b', 'c'].map((date, i) => ({ date, avg: [100, 50, 0][i] }))} />,
    );
    riseAll();
    rerender(<BarChart values={dates.map((date, i) => ({ date, avg: [0, 50, 100][i] }))} />);
    riseAll();
    const ends = bars().map(({ props }) => props.y2 as number);
    [177, 104, 24].forEach((y, i) => expect(ends[i]).toBeCloseTo(y, 5));
    // The first bar is now empty and has lost its cap; the others stand at x 187.5 and 345.
    expect(screen.UNSAFE_getAllByType(Circle).map(({ props }) => props.cx)).toEqual([187.5, 345]);
  });
});
