/*
 * Checks the ring chart by reading the drawn SVG path instead of comparing pictures. `veilEnd`
 * takes the end point of the veil's arc from the path, and `pointAt` computes where that point
 * should lie for a given angle, so the two can be compared as coordinates. Levels 0 and 10 have
 * tests of their own, because a full turn and an empty wedge give paths of another shape.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Circle, LinearGradient } from 'react-native-svg';

import { EnergyLevelChart, energyLevelChartSizes } from './EnergyLevelChart';

// The end point of the veil's arc: the path is "M<start>A<radius...>,<end x>,<end y>L0,0Z".
function veilEnd(): [number, number] | null {
  // The pattern accepts either large-arc flag but requires a sweep flag of 1, so an arc running
  // the other way does not match. The two groups are the end's x and y. Without an arc in the path
  // the result is null.
  const path = String(screen.getByTestId('energy-level-veil').props.d);
  const match = /A[\d.]+,[\d.]+,0,[01],1,(-?[\d.e-]+),(-?[\d.e-]+)/.exec(path);
  return match ? [Number(match[1]), Number(match[2])] : null;
}

function pointAt(degreesClockwise: number, radius: number): [number, number] {
  // Zero degrees points up and y grows downwards in SVG, hence sine for x and negative cosine for
  // y. For 108 degrees and radius 84 this gives about (79.89, 25.96).
  const angle = (degreesClockwise * Math.PI) / 180;
  return [radius * Math.sin(angle), -radius * Math.cos(angle)];
}

describe('EnergyLevelChart', () => {
  // Each level takes 36 degrees off the veil: level 7 leaves 30 percent, and 30 percent of 360 is
  // 108.
  it.each([
    // level, veiled degrees from 12 o'clock
    [1, 324],
    [5, 180],
    [7, 108],
  ])('at level %i veils %i degrees clockwise from 12 o’clock', (level, degrees) => {
    render(<EnergyLevelChart level={level} />);
    const [x, y] = veilEnd()!;
    // 84 is the default ring's radius of 83, half of 166, plus the one unit by which the veil
    // overlaps it.
    const [expectedX, expectedY] = pointAt(degrees, 84);
    expect(x).toBeCloseTo(expectedX, 2);
    expect(y).toBeCloseTo(expectedY, 2);
  });

  it('veils the whole ring at level 0 and shows the number in its pale colour', () => {
    render(<EnergyLevelChart />);
    // A full turn is drawn as two half arcs back to the top.
    expect(screen.getByTestId('energy-level-veil').props.d).toBe(
      'M0,-84A84,84,0,1,1,0,84A84,84,0,1,1,0,-84Z',
    );
    // Flattening merges the style array with later entries winning, so this is the colour that is
    // really applied.
    expect(StyleSheet.flatten(screen.getByText('0').props.style).color).toBe('#F3F1E8');
  });

  it('draws no veil at level 10', () => {
    render(<EnergyLevelChart level={10} />);
    // An empty wedge has no arc command in its path, so no end point is found.
    expect(veilEnd()).toEqual(null);
    expect(StyleSheet.flatten(screen.getByText('10').props.style).color).toBe('#4A4A4A');
  });

  // An unknown size falls back to the default. Its 166 is the diameter for larger devices; on
  // smaller ones the default is 155.
  it.each([
    [energyLevelChartSizes.XSMALL, 56],
    [energyLevelChartSizes.SMALL, 75],
    ['huge', 166],
  ])('draws size %s at %i across', (size, diameter) => {
    render(<EnergyLevelChart level={3} size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('energy-level-chart').props.style)).toMatchObject({
      width: diameter,
      height: diameter,
    });
  });

  it('gives each mounted ring a gradient of its own and fills it from that one', () => {
    render(
      <View>
        <EnergyLevelChart level={4} size={energyLevelChartSizes.XSMALL} />
        <EnergyLevelChart level={10} />
      </View>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
    expect(new Set(ids).size).toBe(2);
    const fills = screen
      .UNSAFE_getAllByType(Circle)
      .map((circle) => circle.props.fill)
      .filter((fill) => String(fill).startsWith('url('));
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
    // A CSS selector of the id must work in the browser's document.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z][\w-]*$/);
  });
});
