import brandColors from './brandColors.json';

type Palette = Record<string, { default: string; shades: Record<string, string> }>;

const palette = {
  gray: {
    default: '#9B9B9B',
    shades: {
      '50': '#F8F8F8',
      '100': '#F2F2F2',
      '200': '#EAEAEA',
      '300': '#D8D8D8',
      '400': '#A2A2A2',
      '500': '#9B9B9B',
      '600': '#6F6F6F',
      '700': '#4A4A4A',
    },
  },
  // Greenish greys: missing values, slider tracks, chevrons.
  slate: {
    default: '#838583',
    shades: {
      '50': '#F3F7F5',
      '300': '#AEAFAE',
      '400': '#979797',
      '500': '#838583',
      '700': '#636463',
    },
  },
  // Warm greys: the empty energy ring and unselected words.
  sand: { default: '#F3F1E8', shades: { '100': '#F3F1E8', '300': '#CFCFC5' } },
  // The brand's two colours also make the app icon and the splash screen (app.config.ts).
  green: {
    default: brandColors.green,
    shades: { '100': '#E5F4EE', '500': brandColors.green, '600': '#07AB71' },
  },
  teal: { default: '#428485', shades: { '500': '#428485' } },
  // The system's blue of dialog buttons.
  blue: { default: '#007AFF', shades: { '500': '#007AFF' } },
  black: { default: '#000000', shades: { '500': '#000000' } },
  orange: { default: brandColors.orange, shades: { '500': brandColors.orange, '700': '#D2593A' } },
  white: { default: '#FFFFFF', shades: { '500': '#FFFFFF' } },
  red: { default: '#D0021B', shades: { '700': '#D0021B' } },
  yellow: { default: '#E6B92A', shades: { '500': '#E6B92A' } },
  energyLevelSliceGreen: { default: '#7ED3B2', shades: { '500': '#7ED3B2' } },
  overlayGray: { default: 'rgba(74, 74, 74, 0.6)', shades: {} },
  // The Trends tab's links and buttons, and its night-time weather.
  coral: { default: '#E26D4C', shades: { '500': '#E26D4C' } },
  navy: { default: '#416984', shades: { '500': '#416984' } },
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
