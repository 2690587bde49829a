import { memo, useCallback, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  FlatList,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { faLogEventOnboardingCarouselView } from '@/core/analytics';
import { createStyleSheet, getColor } from '@/ui/theme';
import { carouselItemData } from './carouselItemData';
import { DailyMindfulness, DeeperConnections, Intro, SelfAwareness } from './welcomeSlides';

type Slide = { title: string; Component: ComponentType };

const slides: Slide[] = [Intro, SelfAwareness, DailyMindfulness, DeeperConnections].map(
  (Component, index) => ({ title: carouselItemData[index].title, Component }),
);

const DOT_SIZE = 7;
// A page counts as reached within this many points of its edge (offsets are fractional).
const REST_TOLERANCE = 1;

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
  if (slideWidth <= 0) return null;
  const nearest = Math.round(offsetX / slideWidth);
  const index = Math.min(Math.max(nearest, 0), slides.length - 1);
  return Math.abs(offsetX - index * slideWidth) <= REST_TOLERANCE ? index : null;
}

type WelcomeCarouselProps = {
  paginationViewStyle?: StyleProp<ViewStyle>;
  /** The slide shown first. */
  initialIndex?: number;
  /** Told each slide the list comes to rest on (not the first one). */
  onSlideReached?: (index: number) => void;
};

/**
 * The welcome slides, one window width each, paging one at a time. A paging list rather than a
 * worklet-driven carousel: it snaps natively, and the browser's scroll snapping does the same.
 */
export const WelcomeCarousel = memo(function WelcomeCarousel({
  paginationViewStyle,
  initialIndex = 0,
  onSlideReached,
}: WelcomeCarouselProps) {
  const { width } = useWindowDimensions();
  // Slides fill the list's height, which only its layout tells.
  const [height, setHeight] = useState<number>();
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  // The slide last come to rest on; the first one at start is not an event.
  const restedOn = useRef(initialIndex);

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

  const renderItem: ListRenderItem<Slide> = useCallback(
    ({ item: { Component } }) => (
      <View style={{ width, height }}>
        <Component />
      </View>
    ),
    [width, height],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<Slide> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <>
      <FlatList
        testID="welcome-carousel"
        style={styles.carousel}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        data={slides}
        keyExtractor={(slide) => slide.title}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScrollSettled}
        onMomentumScrollEnd={onScrollSettled}
        initialNumToRender={slides.length}
        initialScrollIndex={initialIndex}
      />
      <Animated.View testID="welcome-pagination" style={[styles.dots, paginationViewStyle]}>
        {slides.map((slide, index) => (
          <View
            key={slide.title}
            testID={`carousel-dot-${index}`}
            accessibilityState={{ selected: index === activeIndex }}
            aria-selected={index === activeIndex}
            style={[styles.dot, index !== activeIndex && styles.inactiveDot]}
          />
        ))}
      </Animated.View>
    </>
  );
});
