/*
 * Picks a background by the clock and stacks the greeting on it. The only prop is a style for the
 * picture, so an animated value can move it on scroll without rendering the header again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View, type ImageStyle, type StyleProp } from 'react-native';

import { H1 } from '@/ui/kit/uiKit';
import { createStyleSheet, getColor } from '@/ui/theme';
import { CheckInGreeting } from '../greeting/CheckInGreeting';
import { timeOfDay, type TimeOfDay } from '../greeting/greetingText';

const pictures: Record<TimeOfDay, number> = {
  morning: require('./images/bg-morning.png'),
  afternoon: require('./images/bg-afternoon.png'),
  evening: require('./images/bg-evening.png'),
};

type Props = { imageStyle?: StyleProp<Animated.WithAnimatedValue<ImageStyle>> };

function HistoryHeader({ imageStyle }: Props) {
  const { t } = useTranslation();
  // Read at render time only: the picture changes on the first render after a new time of day
  // begins.
  const band = timeOfDay(new Date());
  return (
    <View>
      <View style={styles.top}>
        <Animated.Image
          testID={`greeting-picture-${band}`}
          source={pictures[band]}
          style={[styles.picture, imageStyle]}
        />
        <CheckInGreeting />
      </View>
      <View style={styles.heading}>
        <H1 secondary>{t('History')}</H1>
      </View>
    </View>
  );
}

/** The picture of the time of day with the greeting over it, then the "History" heading. */
export const CheckInHistoryHeader = memo(HistoryHeader);

/**
 * The picture is taken out of the layout, so the greeting sets the height of `top`, and `overflow`
 * cuts off the rest of the 400 points.
 */
const styles = createStyleSheet({
  top: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: 420, height: 400 },
  heading: { backgroundColor: getColor('white'), paddingHorizontal: 20, paddingTop: 20 },
});
