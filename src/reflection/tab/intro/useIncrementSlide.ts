import { useCallback, useRef, useState } from 'react';
import type AppIntroSlider from 'react-native-app-intro-slider';

import { faEventTypes, faLogEvent } from '@/core/analytics';

/**
 * The intro button's own step counter: swiping moves the slides but not this index, so the
 * button always goes on to the slide after the one it last went to.
 */
export function useIncrementSlide(slideCount: number) {
  const sliderRef = useRef<AppIntroSlider>(null);
  const [index, setIndex] = useState(0);
  const increment = useCallback(() => {
    const next = index + 1;
    setIndex(next);
    sliderRef.current?.goToSlide(next, true);
    faLogEvent(
      next === 1
        ? faEventTypes.REFLECTIONS_ONBOARD_SLIDE_1_BUTTON_NEXT
        : faEventTypes.REFLECTIONS_ONBOARD_SLIDE_2_BUTTON_NEXT,
    );
  }, [index]);
  return { isLast: slideCount === index + 1, sliderRef, increment };
}
