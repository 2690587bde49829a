import { memo, useCallback, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { faLogEventOnboardingCarouselView } from '@/core/analytics';
import { FadeIn, type FadeInProps } from '@/ui/animation/FadeIn';
import { restingPage } from '@/ui/layout/restingPage';
import { createStyleSheet, getColor } from '@/ui/theme';
import { carouselItemData } from './carouselItemData';
import { DailyMindfulness, DeeperConnections, Intro, SelfAwareness } from './welcomeSlides';

type Slide = { title: string; Component: ComponentType };

const slides: Slide[] = [Intro, SelfAwareness, DailyMindfulness, DeeperConnections].map(
  (Component, index) => ({ title: carouselItemData[index].title, Component }),
);

export const DOT_SIZE = 7;

const styles = createStyleSheet({
  carousel: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 3,
    backgroundColor: getColor('gray', 500),
  },
  inactiveDot: { opacity: 0.4 },
});

/** The slide the list rests on, or null while it is between two slides. */
export function restingSlide(offsetX: number, slideWidth: number): number | null {
  return restingPage(offsetX, slideWidth, slides.length);
}

type WelcomeCarouselProps = {
  paginationViewStyle?: StyleProp<ViewStyle>;
  /** How the dots fade in. */
  paginationFade?: Omit<FadeInProps, 'children' | 'style' | 'testID'>;
  /** The slide shown first. */
  initialIndex?: number;
  /**
   * The slides' height until the layout tells it, worked out from the window's so that the first
   * frame draws them in place.
   */
  initialSlideHeight?: number;
  /** Told each slide the list comes to rest on (not the first one). */
  onSlideReached?: (index: number) => void;
};

/**
 * The welcome slides, one window width each, paging one at a time. A paging scroll view rather
 * than a list or a worklet-driven carousel: four slides need no virtualising, it snaps natively,
 * and the browser's scroll snapping does the same.
 */
export const WelcomeCarousel = memo(function WelcomeCarousel({
  paginationViewStyle,
  paginationFade,
  initialIndex = 0,
  initialSlideHeight,
  onSlideReached,
}: WelcomeCarouselProps) {
  const { width } = useWindowDimensions();
  // Slides fill the scroll view's height, which its layout tells exactly.
  const [laidOutHeight, setLaidOutHeight] = useState<number>();
  const height = laidOutHeight ?? initialSlideHeight;
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  // The slide last come to rest on; the first one at start is not an event.
  const restedOn = useRef(initialIndex);
  const scrollView = useRef<ScrollView>(null);

  // Phones report the end of the settling scroll; the browser only its last scroll event.
  const onScrollSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = restingSlide(event.nativeEvent.contentOffset.x, width);
      if (index === null || index === restedOn.current) return;
      restedOn.current = index;
      setActiveIndex(index);
      faLogEventOnboardingCarouselView(slides[index].title);
      onSlideReached?.(index);
    },
    [width, onSlideReached],
  );

  const showInitialSlide = () => {
    if (restedOn.current > 0) {
      scrollView.current?.scrollTo({ x: restedOn.current * width, animated: false });
    }
  };
  // The browser can scroll before the first paint; phones only once laid out.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the carousel mounts
  useLayoutEffect(showInitialSlide, []);
  const onLayout = (event: LayoutChangeEvent) => {
    if (laidOutHeight === undefined) showInitialSlide();
    setLaidOutHeight(event.nativeEvent.layout.height);
  };

  return (
    <>
      <ScrollView
        ref={scrollView}
        testID="welcome-carousel"
        style={styles.carousel}
        onLayout={onLayout}
        horizontal
        pagingEnabled
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScrollSettled}
        onMomentumScrollEnd={onScrollSettled}
      >
        {slides.map(({ title, Component }, index) => (
          <View key={title} testID={`welcome-slide-${index}`} style={{ width, height }}>
            <Component />
          </View>
        ))}
      </ScrollView>
      <FadeIn
        testID="welcome-pagination"
        style={[styles.dots, paginationViewStyle]}
        {...paginationFade}
      >
        {slides.map((slide, index) => (
          <View
            key={slide.title}
            testID={`carousel-dot-${index}`}
            accessibilityState={{ selected: index === activeIndex }}
            aria-selected={index === activeIndex}
            style={[styles.dot, index !== activeIndex && styles.inactiveDot]}
          />
        ))}
      </FadeIn>
    </>
  );
});
