import { Children, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createStyleSheet } from '../theme';
import { restingPage } from './restingPage';

/** What a caller can ask of the pager. */
export type PagingScrollViewHandle = {
  /** Scrolls to a page, animated. */
  goTo: (index: number) => void;
};

type PagingScrollViewProps = {
  /** The pages, each as wide as the pager. */
  children: ReactNode;
  /** Told each page the pager comes to rest on after another (not the first one). */
  onPageReached?: (index: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagingScrollViewHandle>;
};

/**
 * Pages side by side in a horizontal scroll view that snaps one page at a time, natively on
 * phones and by scroll snapping in the browser. For a few pages, which need no virtualising.
 */
export function PagingScrollView({
  children,
  onPageReached,
  testID,
  style,
  ref,
}: PagingScrollViewProps) {
  // Pages are as wide as the pager, which only its layout tells.
  const [width, setWidth] = useState(0);
  const restedOn = useRef(0);
  const scrollView = useRef<ScrollView>(null);
  const pageCount = Children.count(children);

  useImperativeHandle(
    ref,
    () => ({ goTo: (index) => scrollView.current?.scrollTo({ x: index * width, animated: true }) }),
    [width],
  );

  // Phones report the end of the settling scroll; the browser only its last scroll event.
  const onScrollSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = restingPage(event.nativeEvent.contentOffset.x, width, pageCount);
    if (index === null || index === restedOn.current) return;
    restedOn.current = index;
    onPageReached?.(index);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    // A new width (a turned phone) keeps the page on display.
    if (restedOn.current > 0) {
      scrollView.current?.scrollTo({ x: restedOn.current * next, animated: false });
    }
  };

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      style={[styles.pager, style]}
      onLayout={onLayout}
      horizontal
      pagingEnabled
      disableIntervalMomentum
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScrollSettled}
      onMomentumScrollEnd={onScrollSettled}
    >
      {Children.map(children, (page) => (
        <View style={{ width }}>{page}</View>
      ))}
    </ScrollView>
  );
}

const styles = createStyleSheet({
  pager: { flex: 1 },
});
