import type { ComponentType } from 'react';

import { FontAwesomeProIcon, GradientIcon, type GradientIconProps } from '@/ui/icons';
import { getColor } from '@/ui/theme';

export type AchievementSize = 'default' | 'large';

export function isSizeLarge(size: AchievementSize | undefined): boolean {
  return size === 'large';
}

/**
 * Large marks are filled with the warm gradient, smaller ones are plain glyphs that ignore the
 * gradient settings.
 */
export function getIconComponentBySize(
  size: AchievementSize | undefined,
): ComponentType<GradientIconProps> {
  return isSizeLarge(size) ? GradientIcon : FontAwesomeProIcon;
}

export const gradientIconProps = {
  colors: [getColor('yellow', 500), getColor('orange', 500)] as const,
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
  locations: [1, 0] as const,
};
