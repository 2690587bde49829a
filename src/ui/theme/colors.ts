type Palette = Record<string, { default: string; shades: Record<string, string> }>;

const palette = {
  gray: {
    default: '#9B9B9B',
    shades: { '100': '#F2F2F2', '300': '#D8D8D8', '500': '#9B9B9B', '700': '#4A4A4A' },
  },
  green: { default: '#3FA27F', shades: { '100': '#E5F4EE', '500': '#3FA27F' } },
  orange: { default: '#E78164', shades: { '500': '#E78164', '700': '#D2593A' } },
  white: { default: '#FFFFFF', shades: { '500': '#FFFFFF' } },
  red: { default: '#D0021B', shades: { '700': '#D0021B' } },
  yellow: { default: '#E6B92A', shades: { '500': '#E6B92A' } },
  energyLevelSliceGreen: { default: '#7ED3B2', shades: { '500': '#7ED3B2' } },
  overlayGray: { default: 'rgba(74, 74, 74, 0.6)', shades: {} },
} satisfies Palette;

export type ColorName = keyof typeof palette;
export type Shade = number | string;

/**
 * A colour of the palette. The shade may be a number or the same number as text; without a
 * shade, or with one the name does not have, the name's default shade is given.
 */
export function getColor(name: ColorName, shade?: Shade): string {
  const entry: Palette[string] = palette[name];
  if (shade === undefined) return entry.default;
  return entry.shades[String(shade)] ?? entry.default;
}
