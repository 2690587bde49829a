/*
 * Turns the gradient props of the native view into a CSS `linear-gradient` and paints it as the
 * text's background, clipped to the letters. Start and end serve only to find the angle; locations
 * become percentage stops.
 */
import { type TextStyle } from 'react-native';

import type { GradientTextProps } from './gradientTextProps';
import { AppText } from '../kit/AppText';

type Point = { x: number; y: number };

/**
 * Accepts a point as a pair or as an object.
 */
function toPoint(point: GradientTextProps['start'], fallback: Point): Point {
  if (!point) return fallback;
  return Array.isArray(point) ? { x: point[0], y: point[1] } : (point as Point);
}

// CSS measures gradient angles clockwise from "to top"; the view's y axis points down.
function cssAngle(start: Point, end: Point): number {
  // From (0.5, 0) to (0.5, 1) this is atan2(0, -1), or 180 degrees: top to bottom.
  return (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
}

function cssGradient({ colors, start, end, locations }: GradientTextProps): string {
  const angle = cssAngle(toPoint(start, { x: 0.5, y: 0 }), toPoint(end, { x: 0.5, y: 1 }));
  const stops = colors.map((color, index) =>
    locations?.[index] === undefined
      ? String(color)
      : `${String(color)} ${locations[index] * 100}%`,
  );
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/** The browser has no masked views: the text clips a CSS gradient instead. */
export function GradientText(props: GradientTextProps) {
  const { colors, start, end, locations, style, children, ...textProps } = props;
  const gradientStyle = {
    backgroundImage: cssGradient({ colors, start, end, locations }),
    backgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  // The gradient style comes last so that its transparent colour beats the caller's, which would
  // cover the background.
  return (
    <AppText {...textProps} style={[style, gradientStyle]}>
      {children}
    </AppText>
  );
}
