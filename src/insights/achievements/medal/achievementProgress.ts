import { getColor } from '@/ui/theme';
import { isSizeLarge, type AchievementSize } from './achievementSize';

/** Reached segments, and locked marks or unreached segments. */
export const progressColors = { reached: getColor('orange', 500), locked: '#F6D5CA' } as const;
// A large star not yet won: lighter than the small one's grey, so the gradient stars stand out.
const LOCKED_LARGE_STAR = '#EEE8E8';

/** How one mark is drawn; a mark with `gradient` is filled with the warm gradient instead. */
export type MarkLook = {
  name: 'star' | 'circle';
  face: 'solid' | 'light';
  fontSize: number;
  color?: string;
  gradient: boolean;
};

/** Mark k of several stars: a star once unlocked, a circle while locked. */
export function multiMarkLook(size: AchievementSize | undefined, unlocked: boolean): MarkLook {
  const large = isSizeLarge(size);
  if (unlocked) {
    return large
      ? { name: 'star', face: 'solid', fontSize: 34, gradient: true }
      : {
          name: 'star',
          face: 'solid',
          fontSize: 14,
          color: getColor('orange', 500),
          gradient: false,
        };
  }
  return {
    name: 'circle',
    face: 'solid',
    fontSize: large ? 24 : 14,
    color: progressColors.locked,
    gradient: false,
  };
}

/** The star of a one-star achievement: solid once it is won, in the light face until then. */
export function singleStarLook(size: AchievementSize | undefined, unlocked: number): MarkLook {
  const large = isSizeLarge(size);
  const fontSize = large ? 34 : 14;
  if (unlocked === 1) {
    return large
      ? { name: 'star', face: 'solid', fontSize, gradient: true }
      : { name: 'star', face: 'solid', fontSize, color: getColor('orange', 500), gradient: false };
  }
  const color = large ? LOCKED_LARGE_STAR : getColor('gray', 300);
  return { name: 'star', face: 'light', fontSize, color, gradient: false };
}

/** One mark per star, in order; star k is unlocked once k stars are. */
export function progressMarks(slots: number, unlocked: number): boolean[] {
  return Array.from({ length: Math.max(slots, 0) }, (_, index) => index + 1 <= unlocked);
}

export type ProgressSegment = { from: string; to: string; color: string };

/** The lines between neighbouring marks; a line is reached once the mark at its right end is. */
export function progressSegments(slots: number, unlocked: number): ProgressSegment[] {
  if (slots < 2) return [];
  const step = 100 / (slots - 1);
  return Array.from({ length: slots - 1 }, (_, index) => ({
    from: `${index * step}%`,
    to: `${(index + 1) * step}%`,
    color: index + 2 <= unlocked ? progressColors.reached : progressColors.locked,
  }));
}
