/*
 * Draws a named icon with GradientText as its text element; FontAwesomeProIcon hands the gradient
 * props on to it.
 */
import { memo } from 'react';

import { FontAwesomeProIcon, type FontAwesomeProIconProps } from './FontAwesomeProIcon';
import { GradientText } from './GradientText';
import type { GradientTextProps } from './gradientTextProps';

export type GradientIconProps = Omit<FontAwesomeProIconProps, 'Component'> &
  Pick<GradientTextProps, 'colors' | 'start' | 'end' | 'locations'>;

/** An icon filled with a linear gradient. */
export const GradientIcon = memo(function GradientIcon(props: GradientIconProps) {
  // `Component` follows the spread so that no passed prop can replace it.
  return <FontAwesomeProIcon {...props} Component={GradientText} />;
});
