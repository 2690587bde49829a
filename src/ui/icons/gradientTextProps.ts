/*
 * Gives the phone and browser gradient texts the same props.
 */
import type { LinearGradientProps } from 'expo-linear-gradient';
import type { TextProps } from 'react-native';

export type GradientTextProps = TextProps &
  Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations'>;
