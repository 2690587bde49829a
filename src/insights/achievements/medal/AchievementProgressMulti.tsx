import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { createStyleSheet } from '@/ui/theme';
import { multiMarkLook, progressMarks, progressSegments } from './achievementProgress';
import { isSizeLarge, type AchievementSize } from './achievementSize';
import { ProgressMark } from './ProgressMark';

type Props = {
  /** "large" in the detail dialog. */
  size?: AchievementSize;
  /** The number of stars. */
  slots: number;
  /** How many of them are won. */
  unlocked: number;
};

/** A row of stars and circles, first at the left edge and last at the right, joined by lines. */
export function AchievementProgressMulti({ size = 'default', slots, unlocked }: Props) {
  const large = isSizeLarge(size);
  return (
    <View style={large ? styles.stripLarge : styles.strip}>
      <View style={styles.segments}>
        <Svg width="100%" height="100%">
          {progressSegments(slots, unlocked).map(({ from, to, color }) => (
            <Line
              key={from}
              x1={from}
              x2={to}
              y1="50%"
              y2="50%"
              stroke={color}
              strokeWidth={large ? 4 : 2}
              testID="progress-segment"
            />
          ))}
        </Svg>
      </View>
      <View style={styles.marks}>
        {progressMarks(slots, unlocked).map((on, index) => (
          <ProgressMark key={index} look={multiMarkLook(size, on)} size={size} />
        ))}
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  strip: { width: 85, height: 17 },
  stripLarge: { width: 190, height: 34 },
  segments: { position: 'absolute', top: 0, bottom: 0, left: 8, right: 8 },
  marks: {
    ...{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
