import { useEffect, useState } from 'react';
import { Animated, Easing, LayoutAnimation } from 'react-native';
import { Path } from 'react-native-svg';

import { sameShape, shapeBetween, sliceOutline, type SliceShape } from './pieGeometry';

type Props = {
  color: string;
  /** Where the slice should lie now. */
  shape: SliceShape;
};

const MORPH_MS = 250;

type Morph = { from: SliceShape; to: SliceShape };

/**
 * One pie slice that moves from its previous shape to the new one over 250 ms. Only its angles
 * and radii are interpolated and each frame's outline is drawn from them, which costs a few
 * trigonometric calls; the outline is an SVG attribute, so the JS driver moves it.
 */
export function AnimatedPieSlice({ color, shape }: Props) {
  const [morph, setMorph] = useState<Morph>(() => ({ from: shape, to: shape }));
  const [progress] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState(1);
  // A new morph always starts from the last target, not from the frame on display.
  if (!sameShape(morph.to, shape)) {
    setMorph({ from: morph.to, to: shape });
    setShown(0);
  }
  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    if (morph.from === morph.to) return;
    LayoutAnimation.configureNext(LayoutAnimation.create(MORPH_MS, 'easeInEaseOut', 'opacity'));
    progress.setValue(0);
    const move = Animated.timing(progress, {
      toValue: 1,
      duration: MORPH_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [morph, progress]);

  const drawn = shown >= 1 ? morph.to : shapeBetween(morph.from, morph.to, shown);
  return <Path d={sliceOutline(drawn)} fill={color} stroke={color} />;
}
