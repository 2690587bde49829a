import { memo, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { localDecimal } from '@/i18n';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import { AnimatedArc } from './AnimatedArc';
import { cleanValue } from './cleanValue';

type Props = {
  /** Mean energy, meant to lie in 0 to 10; clamped. */
  value: number;
  animate?: boolean;
  /** Height of the gauge's box; the box is 115 wide. */
  boxHeight: number;
  /** Spoken text before the value. */
  accessibilityLabel?: string;
};

const INNER = 41;
const OUTER = 65;
// The track behind the ring: the whole upper half, in a light grey.
const TRACK = 'M0,65 A65,65 0 0 1 130,65 L106,65 A41,41 0 0 0 24,65 Z';

/**
 * A half ring filling clockwise from the left end as the value grows, with the value counting
 * along under it. The arc is drawn from the animated angle frame by frame.
 */
export const EnergyGauge = memo(function EnergyGauge({
  value,
  animate = true,
  boxHeight,
  accessibilityLabel,
}: Props) {
  const [angle] = useState(() => new Animated.Value(0));
  const [frame, setFrame] = useState({ angle: 0, label: '0' });
  const { newValue, displayValue } = cleanValue(value);

  useEffect(() => {
    const id = angle.addListener(({ value: current }) =>
      setFrame({ angle: current, label: cleanValue((10 * current) / Math.PI).displayValue }),
    );
    return () => angle.removeListener(id);
  }, [angle]);

  useEffect(() => {
    if (!animate) return;
    const target = (newValue * Math.PI) / 10;
    const move = Animated.timing(angle, {
      toValue: target,
      duration: 1000,
      easing: Easing.cubic,
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      // The last frame shows the value itself, formatted.
      if (finished) setFrame({ angle: target, label: displayValue });
    });
    return () => move.stop();
  }, [angle, newValue, displayValue, animate]);

  return (
    <View
      style={[styles.box, { height: boxHeight }]}
      accessible
      accessibilityLabel={
        accessibilityLabel ? `${accessibilityLabel} ${localDecimal(displayValue)}` : undefined
      }
    >
      <Svg viewBox="0 0 130 65" width="100%" height="100%" preserveAspectRatio="xMidYMid meet">
        <Defs>
          <LinearGradient id="gradient" x1="0" y1="0" x2="0" y2="100%">
            <Stop offset="0" stopColor={getColor('yellow')} />
            <Stop offset="1" stopColor={getColor('orange')} />
          </LinearGradient>
        </Defs>
        <Path d={TRACK} fill={getColor('gray', 100)} />
        <G transform="rotate(-90) translate(-65,65)" fill="url(#gradient)">
          {frame.angle > 0 ? (
            <AnimatedArc innerRadius={INNER} outerRadius={OUTER} endAngle={frame.angle} />
          ) : null}
        </G>
        <SvgText
          x="65"
          y="59"
          textAnchor="middle"
          fontFamily={getFont('Lato', 'bold')}
          fontSize="30"
          fill={getColor('gray', 700)}
        >
          {localDecimal(frame.label)}
        </SvgText>
      </Svg>
    </View>
  );
});

const styles = createStyleSheet({ box: { width: 115, alignSelf: 'center' } });
