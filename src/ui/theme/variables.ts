import { getColor } from './colors';
import { latoFamilies } from './fonts';

/** The UI kit's own theme values. */
export const kitVariables = {
  brandPrimary: getColor('orange', 500),
  brandDanger: '#D0021B',
  brandSuccess: getColor('green', 500),
  containerBgColor: '#FBFBFB',
  fontFamily: latoFamilies.regular,
  listBorderColor: getColor('gray', 300),
  listSeparatorWidth: 1,
  // Text may grow with the system's text size, but only this far.
  maxFontSizeMultiplier: 1.05,
};

/** The steps of space between and around elements. */
export const spacing = { xs: 4, sm: 8, md: 16, lg: 20, xl: 24, xxl: 40 } as const;

// The home tab's two headers (the check-in greeting and the reflections carousel) share these,
// so switching top tabs keeps one header height.
export const carouselPaddingVertical = 24;
export const carouselImageMarginHorizontal = 56;
export const carouselImageHeightRatio = 0.7;
