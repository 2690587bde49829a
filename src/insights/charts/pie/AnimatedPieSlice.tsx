import { interpolate } from 'flubber';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { Path } from 'react-native-svg';

type Outline = { path: string; color: string };

type Props = {
  color: string;
  /** The slice's outline as it should be now. */
  d: () => Outline;
};

const MORPH_MS = 250;

function morphBetween(from: string, to: string): (progress: number) => string {
  if (!from || !to || from === to) return () => to;
  try {
    return interpolate(from, to, { maxSegmentLength: 4 });
  } catch {
    // An outline the morph cannot read jumps straight to its new shape.
    return () => to;
  }
}

/** One pie slice that morphs from its previous outline to the new one over 250 ms. */
export function AnimatedPieSlice({ color, d }: Props) {
  const { path } = d();
  const [shown, setShown] = useState(path);
  const previous = useRef(path);
  const frame = useRef<number | undefined>(undefined);

  useEffect(() => {
    const from = previous.current;
    previous.current = path;
    if (from === path) return;
    LayoutAnimation.configureNext(LayoutAnimation.create(MORPH_MS, 'easeInEaseOut', 'opacity'));
    const morph = morphBetween(from, path);
    let started: number | undefined;
    const step = (time: number) => {
      started ??= time;
      const progress = (time - started) / MORPH_MS;
      if (progress > 1) {
        setShown(path);
        frame.current = undefined;
        return;
      }
      setShown(morph(progress));
      frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
    return () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, [path]);

  return <Path d={shown} fill={color} stroke={color} />;
}
