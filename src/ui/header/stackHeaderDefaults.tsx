import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewStyle } from 'react-native';

import { platformInfo } from '../platformInfo';
import { getColor, getFont, isSmallerDevice, kitVariables } from '../theme';
import { NavigationHeaderBackButtonIcon } from './HeaderHolder';

/** Compact headers on Android and on smaller devices. */
export function defaultHeaderHeight(isAndroid: boolean, smallerDevice: boolean): 64 | 96 {
  return isAndroid || smallerDevice ? 64 : 96;
}

type Frozen<T> = { readonly [K in keyof T]: T[K] };

const defaultHeaderStyle: Frozen<ViewStyle> = Object.freeze({
  borderBottomWidth: 0,
  height: defaultHeaderHeight(platformInfo.isAndroid, isSmallerDevice()),
  backgroundColor: getColor('white'),
  shadowColor: 'hsla(360,0%,22%,0.22)',
  shadowOffset: Object.freeze({ width: 0, height: -1 }),
  shadowOpacity: 0.7,
  shadowRadius: 6,
});

const renderBackImage = () => <NavigationHeaderBackButtonIcon />;

// Built once at start-up; callers get copies, so the defaults never change.
const defaultNavigationOptions: Frozen<StackNavigationOptions> = Object.freeze({
  headerStyle: defaultHeaderStyle,
  // In a row, the title's flex grows it across the header and its alignment centres it in height.
  headerTitleContainerStyle: Object.freeze({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  headerTitleStyle: Object.freeze({
    color: getColor('gray', 600),
    fontFamily: getFont('Lato', 'regular'),
    fontSize: 17,
    fontWeight: '400',
    letterSpacing: -0.25,
    flex: 1,
    alignSelf: 'center',
  }),
  headerLeftContainerStyle: Object.freeze({ paddingLeft: 20 }),
  headerBackImage: renderBackImage,
  // Only the chevron, never the previous screen's title.
  headerBackButtonDisplayMode: 'minimal',
  headerRightContainerStyle: Object.freeze({ paddingRight: 20 }),
} satisfies StackNavigationOptions);

/**
 * The default stack header options with each top-level field of `overrides` in place of the
 * default one (one level deep: an overriding header style replaces the whole default style).
 */
export function makeDefaultNavigationOptions(
  overrides: StackNavigationOptions = {},
): StackNavigationOptions {
  return { ...defaultNavigationOptions, ...overrides };
}

/** A stack's options with the back button read out in the user's language ("Retour", not "…, back"). */
export function useTranslatedBackLabel(options: StackNavigationOptions): StackNavigationOptions {
  const { t } = useTranslation();
  const label = t('Back');
  return useMemo(() => ({ ...options, headerBackAccessibilityLabel: label }), [options, label]);
}

/** A header in the page colour, without shadow, as high as the default one. */
export const emptyHeaderStyle: Frozen<ViewStyle> = Object.freeze({
  ...defaultHeaderStyle,
  backgroundColor: kitVariables.containerBgColor,
  borderBottomColor: 'transparent',
  shadowColor: undefined,
  shadowOffset: undefined,
  shadowOpacity: undefined,
  shadowRadius: undefined,
});

export const emptyTitleStyle = Object.freeze({ display: 'none' as const });

/** The look of the home screen's top tab bar. */
export const subTabNavOptions: { screenOptions: MaterialTopTabNavigationOptions } = Object.freeze({
  screenOptions: Object.freeze({
    tabBarLabelStyle: {
      fontSize: 17,
      color: getColor('gray', 700),
      fontFamily: getFont('Lato', 'regular'),
    },
    tabBarIndicatorStyle: { backgroundColor: getColor('green'), height: 3 },
    tabBarStyle: { backgroundColor: getColor('green', 100) },
  }),
});
