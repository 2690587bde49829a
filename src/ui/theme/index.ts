/*
 * Serves as the theme's single entry point: it passes on colours, fonts, sizes and variables from
 * its neighbours and builds shared styles from them. Those shared values are worked out once, at
 * load, so their small-device variants stay fixed while the app runs.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { getColor } from './colors';
import { isSmallerDevice } from './deviceSizes';
import { getFont } from './fonts';
import { kitVariables } from './variables';

export { getColor, type ColorName, type Shade } from './colors';
export { getFont, type FontFamily, type FontWeight } from './fonts';
export { isLargerDevice, isSmallerDevice, dimensions } from './deviceSizes';
export { linearGradientProps } from './linearGradientProps';
export {
  carouselImageHeightRatio,
  carouselImageMarginHorizontal,
  carouselPaddingVertical,
  kitVariables,
  spacing,
} from './variables';

/**
 * Checks each entry as a style while the table keeps its own keys, so a misspelt entry name fails
 * at compile time.
 */
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/** Builds a component's style table; each entry stays a plain style record. */
export function createStyleSheet<T extends NamedStyles<T>>(styles: T & NamedStyles<T>): T {
  return StyleSheet.create(styles);
}

export type HitSlop = { top: number; bottom: number; left: number; right: number };

/**
 * Extends all four sides equally: 20 makes a touchable react over an area 40 wider and 40 higher.
 */
function insets(size: number): HitSlop {
  return { top: size, bottom: size, left: size, right: size };
}

/** Touch-area extensions for small touchables; `md` is the usual one. */
export const hitSlops = {
  sd: insets(5),
  sm: insets(10),
  md: insets(20),
};

export const commonStyles = {
  footerHeight: isSmallerDevice() ? 80 : 100,
};

/**
 * Keyed by the switch's value: grey when off, green when on.
 */
export const switchTrackColor = {
  false: getColor('gray', 300),
  true: getColor('green', 500),
};

const boxShadows = {
  card: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
} satisfies Record<string, ViewStyle>;

/**
 * Copies the nested offset as well as the outer record; a shallow copy would let one caller's
 * change reach the shared shadow.
 */
export function getBoxShadow(name: keyof typeof boxShadows): ViewStyle {
  return { ...boxShadows[name], shadowOffset: { ...boxShadows[name].shadowOffset } };
}

/**
 * The side padding is 16 on a smaller device and 20 otherwise.
 */
export const baseStyles = createStyleSheet({
  container: {
    flex: 1,
    paddingHorizontal: isSmallerDevice() ? 16 : 20,
    backgroundColor: kitVariables.containerBgColor,
  },
  tabBarUnderlineStyle: {
    backgroundColor: getColor('green'),
    height: 3,
  },
  bottomTabBarLabel: {
    fontFamily: getFont('Lato', 'bold'),
    fontSize: isSmallerDevice() ? 10 : 11,
  },
});
