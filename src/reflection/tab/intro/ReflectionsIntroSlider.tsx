/*
 * Shows the introduction's slides in a swipeable pager with dots and a single button. Two
 * positions are kept apart: the pager reports the slide on display, which drives the dots, while
 * `useIncrementSlide` counts button presses, which decide the label and when `onClose` is called.
 * Swiping to the end therefore does not turn the button into the closing one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, KitText } from '@/ui/kit/toolkit';
import { PagingScrollView } from '@/ui/layout/PagingScrollView';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import { ReflectionsIntroSlide } from './ReflectionsIntroSlide';
import { useIncrementSlide } from './useIncrementSlide';

type Slide = { key: string; text: string };

/**
 * Each text is also its translation key, so rewording one here means changing it in the
 * translations too. The step counter logs slide 2 for every press after the first, so a fourth
 * slide would need its own event.
 */
export const slides: Slide[] = [
  { key: '0', text: 'Be more mindful by completing a short and simple daily reflection' },
  {
    key: '1',
    text: "Each day you'll receive a question to help you reflect on various aspects of your life",
  },
  {
    key: '2',
    text: 'Studies show that reflective thinking and writing helps us gain perspective relieve stress and improve our mood',
  },
];

/** The three slides that introduce reflections, with one button that walks through them. */
export function ReflectionsIntroSlider({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  // With three slides the index goes 0, 1, 2 over two presses; at 2 `isLast` holds, as 2 + 1
  // equals 3, and the third press closes.
  const { isLast, sliderRef, increment } = useIncrementSlide(slides.length);
  // The slide on display, by swipe or by the button; the dots show it.
  const [shownSlide, setShownSlide] = useState(0);
  return (
    <View style={styles.frame}>
      <View style={styles.slider}>
        <PagingScrollView ref={sliderRef} testID="reflections-intro" onPageReached={setShownSlide}>
          {slides.map((slide) => (
            <ReflectionsIntroSlide key={slide.key} text={t(slide.text)} />
          ))}
        </PagingScrollView>
        <View style={styles.pagination} pointerEvents="none">
          {slides.map((slide, index) => (
            <View
              key={slide.key}
              testID={`reflections-intro-dot-${index}`}
              style={[styles.dot, index === shownSlide && styles.activeDot]}
            />
          ))}
        </View>
      </View>
      <Button primary full rounded onPress={isLast ? onClose : increment} style={styles.button}>
        <KitText style={styles.buttonText}>{isLast ? t("Let's do it") : t('Next')}</KitText>
      </Button>
    </View>
  );
}

/**
 * The slider takes the height the button leaves, and the dots are placed against its bottom edge.
 * `activeDot` follows `dot` in the style array, so its black replaces the gray.
 */
const styles = createStyleSheet({
  frame: { height: 350, paddingHorizontal: 15 },
  slider: { flex: 1 },
  // The dots' row sits over the slides' lower part, below their 200-point content.
  pagination: {
    position: 'absolute',
    bottom: 32,
    left: 32,
    right: 32,
    height: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 4,
    backgroundColor: getColor('gray', 300),
  },
  activeDot: { backgroundColor: '#000' },
  button: { marginTop: 15 },
  buttonText: { color: getColor('white'), fontFamily: getFont('Lato', 'bold'), fontSize: 16 },
});
