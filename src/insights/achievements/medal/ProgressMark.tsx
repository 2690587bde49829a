import { FontAwesomeProIcon } from '@/ui/icons';
import type { MarkLook } from './achievementProgress';
import { getIconComponentBySize, gradientIconProps, type AchievementSize } from './achievementSize';

type Props = {
  /** How the mark is drawn. */
  look: MarkLook;
  /** The medal's size, which picks the gradient icon for large marks. */
  size: AchievementSize;
};

// Picked once per size, so a mark's component never changes between renders.
const iconBySize: Record<AchievementSize, ReturnType<typeof getIconComponentBySize>> = {
  default: getIconComponentBySize('default'),
  large: getIconComponentBySize('large'),
};

/** One star or circle of an achievement's progress. */
export function ProgressMark({ look, size }: Props) {
  const face = look.face === 'solid' ? { solid: true } : { light: true };
  const style = { fontSize: look.fontSize, color: look.color };
  if (!look.gradient) {
    return <FontAwesomeProIcon name={look.name} {...face} style={style} testID="progress-mark" />;
  }
  const Icon = iconBySize[size];
  return (
    <Icon name={look.name} {...face} style={style} {...gradientIconProps} testID="progress-mark" />
  );
}
