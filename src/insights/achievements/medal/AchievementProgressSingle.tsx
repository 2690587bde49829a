import { View } from 'react-native';

import { createStyleSheet } from '@/ui/theme';
import { singleStarLook } from './achievementProgress';
import { isSizeLarge, type AchievementSize } from './achievementSize';
import { ProgressMark } from './ProgressMark';

type Props = {
  /** "large" in the detail dialog. */
  size?: AchievementSize;
  /** 1 once the one star is won. */
  unlocked: number;
};

/** The one star of a one-star achievement, centred in the progress strip. */
export function AchievementProgressSingle({ size = 'default', unlocked }: Props) {
  return (
    <View style={isSizeLarge(size) ? styles.stripLarge : styles.strip}>
      <ProgressMark look={singleStarLook(size, unlocked)} size={size} />
    </View>
  );
}

const styles = createStyleSheet({
  strip: { width: 85, height: 17, alignItems: 'center', justifyContent: 'center' },
  stripLarge: { width: 190, height: 34, alignItems: 'center', justifyContent: 'center' },
});
