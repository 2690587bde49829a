import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  useWindowDimensions,
  View,
  type FlatList,
  type ListRenderItem,
} from 'react-native';

import { HorizontalShadow } from '@/ui/kit/uiKit';
import {
  carouselImageHeightRatio,
  carouselImageMarginHorizontal,
  carouselPaddingVertical,
  createStyleSheet,
} from '@/ui/theme';
import type { ReflectionItem } from '../data/reflectionItem';
import { carouselInitialIndex } from './carouselInitialIndex';
import { ReflectionCarouselItem } from './ReflectionCarouselItem';

// Cards beside the current one stand back a little.
const SIDE_SCALE = 0.78;
const useNativeDriver = Platform.OS !== 'web';

// A card that unlocks becomes a card of its own, starting with a fresh picture.
const keyOf = (item: ReflectionItem) => `${item.id}:${item.unlockDate ? 'open' : 'locked'}`;

/**
 * The available reflections and their locked invitations, one card at a time, opening on the
 * card before the last. A snapping list: every card is rendered at once, their count is small.
 */
export function ReflectionCarousel({ items = [] }: { items?: ReflectionItem[] }) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * carouselImageMarginHorizontal;
  const initialIndex = carouselInitialIndex(items.length);
  const [scrollX] = useState(() => new Animated.Value(initialIndex * width));
  const listRef = useRef<FlatList<ReflectionItem>>(null);
  const placed = useRef(false);

  // Scrolled into place once laid out: an initial index would leave the cards before it
  // unrendered until a scroll, and every card is to be there at once.
  const placeOnce = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    listRef.current?.scrollToOffset({ offset: initialIndex * width, animated: false });
  }, [initialIndex, width]);

  const renderItem: ListRenderItem<ReflectionItem> = useCallback(
    ({ item, index }) => {
      const scale = scrollX.interpolate({
        inputRange: [(index - 1) * width, index * width, (index + 1) * width],
        outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View style={{ width, transform: [{ scale }] }}>
          <ReflectionCarouselItem item={item} width={width} scrollX={scrollX} index={index} />
        </Animated.View>
      );
    },
    [scrollX, width],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<ReflectionItem> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <View style={[styles.frame, { paddingVertical: carouselPaddingVertical }]}>
      <Animated.FlatList
        testID="reflection-carousel"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ref={listRef}
        onLayout={placeOnce}
        initialNumToRender={items.length}
        windowSize={2 * items.length + 1}
        horizontal
        snapToInterval={width}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: carouselImageMarginHorizontal }}
        style={{ height: width * carouselImageHeightRatio }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver,
        })}
      />
      <HorizontalShadow />
    </View>
  );
}

const styles = createStyleSheet({
  frame: { flexGrow: 0 },
});
