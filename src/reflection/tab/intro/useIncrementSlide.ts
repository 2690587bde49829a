import { useCallback, useRef, useState } from 'react';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import type { PagingScrollViewHandle } from '@/ui/layout/PagingScrollView';

/**
 * The intro button's own step counter: swiping moves the slides but not this index, so the
 * button always goes on to the slide after the one it last went to.
 */
export function useIncrementSlide(slideCount: number) {
  const sliderRef = useRef<PagingScrollViewHandle>(null);
  const [index, setIndex] = useState(0);
  const increment = useCallback(() => {
    const next = index + 1;
    setIndex(next);
    sliderRef.current?.goTo(next);
    faLogEvent(
      next === 1
        ? faEventTypes.REFLECTIONS_ONBOARD_SLIDE_1_BUTTON_NEXT
        : faEventTypes.REFLECTIONS_ONBOARD_SLIDE_2_BUTTON_NEXT,
    );
  }, [index]);
  return { isLast: slideCount === index + 1, sliderRef, increment };
}
