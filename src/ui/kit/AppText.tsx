import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { getFont, kitVariables } from '../theme';

const BOLD_WEIGHTS = new Set(['bold', '600', '700', '800', '900']);

/** The app's face for a style that names none: Lato, bold for the heavier weights. */
export function withAppFont(style: TextProps['style']): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return flat;
  const weight = BOLD_WEIGHTS.has(String(flat.fontWeight)) ? 'bold' : 'regular';
  return { ...flat, fontFamily: getFont('Lato', weight) };
}

/** Plain text with the app's font and its cap on the system text size: use it wherever `Text` would be. */
export function AppText({ style, ...props }: TextProps) {
  return (
    <Text
      maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}
      {...props}
      style={withAppFont(style)}
    />
  );
}
